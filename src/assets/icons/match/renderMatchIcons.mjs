// Renders the match-centre pictures (event icons and the pitch) from their SVG files to PNG
// (run from the repository root: node src/assets/icons/match/renderMatchIcons.mjs).
import { folderOf, renderSvgPictures, svgFilesIn } from '../../../../scripts/svgPictures.mjs';

const dir = folderOf(import.meta.url);
await renderSvgPictures(dir, svgFilesIn(dir));
