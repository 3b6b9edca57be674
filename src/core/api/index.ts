// The request layer as the features use it.
export { BaseService } from './BaseService';
