// The feedback surfaces the containers place, taken from one module.
export { BannerSlot } from '@/ui/feedback/views/BannerSlot';
export { Snackbar } from '@/ui/feedback/views/Snackbar';
export { SmsBanner } from './smsBannerSlot';
