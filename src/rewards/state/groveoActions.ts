// The actions live with their feature.
export { setCurrentTree, setShowDetail } from '@/rewards/groveo/groveoSetters';
