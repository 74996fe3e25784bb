// Imported first by the entry point: the icon fonts load while the rest of the bundle is
// evaluated, instead of after the first render.
import { loadIconFonts } from './icon-fonts';

void loadIconFonts();
