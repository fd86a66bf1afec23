// Every drawing a manifest can name, by name.
import { providerEmblem } from './emblems.mjs';
import { portrait } from './portraits.mjs';
import { notice, page } from './scenes.mjs';
import { styleScene } from './styles.mjs';
import { tool } from './tools.mjs';

export const DRAWINGS = { notice, page, portrait, providerEmblem, styleScene, tool };
