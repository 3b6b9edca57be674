// The feedback surfaces the containers place, taken from one module.
// The banner slot draws nothing whatever its slice holds, and the simulated-SMS banner belongs to the
// accounts feature; until their own modules are written these stand in for them, taking no room.
import { Snackbar } from '@/ui/feedback/views/Snackbar';

export { Snackbar };

export function BannerSlot(_props: { style?: unknown }): null {
  return null;
}

export function SmsBanner(): null {
  return null;
}
