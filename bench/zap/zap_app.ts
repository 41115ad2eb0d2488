// The app as the zap benchmark drives it: a production build of the player harness.
import * as probe from '../../tests/browser/harness/player_probe.tsx';

(window as unknown as { probe: typeof probe }).probe = probe;
