// Imported before everything else by main: the four backgrounds decode while the rest of the
// code is still being evaluated. Start-up waits for them, and logs them, in its own step.
import { startDecoding } from './shared/preload_image';
import { levelBackgrounds } from './shared/theme';

startDecoding(levelBackgrounds);
