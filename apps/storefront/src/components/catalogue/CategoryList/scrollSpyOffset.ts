import { CONFIG } from '@/config';

/** How far above a section the scroll-spy marks and scrolls to it: less on iOS, whose web view is shorter. */
export function scrollSpyOffset(): number {
  return CONFIG.GENERAL.PLATFORM === 'ios' ? -180 : -630;
}
