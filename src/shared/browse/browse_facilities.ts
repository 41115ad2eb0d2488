import { inertBrowsePlatform, type BrowsePlatform } from '../../platform/browse_platform.ts';
import { platform } from '../../platform/platform.ts';

/** The pickers, clipboard and the rest of the installed platform; inert where it has none. */
export function browseFacilities(): BrowsePlatform {
  return platform().browse ?? inertBrowsePlatform;
}
