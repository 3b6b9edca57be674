// The feedback surfaces the containers place, taken from one module.
// The simulated-SMS banner belongs to the accounts feature and has no view of its own yet: until it
// does, this stands in for it, taking no room.
export { BannerSlot } from '@/ui/feedback/views/BannerSlot';
export { Snackbar } from '@/ui/feedback/views/Snackbar';

export function SmsBanner(): null {
  return null;
}
