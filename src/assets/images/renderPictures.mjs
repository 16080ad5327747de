// Renders the sign-in pictures (jersey, star, kit) from their SVG files to PNG
// (run from the repository root: node src/assets/images/renderPictures.mjs).
import { folderOf, renderSvgPictures } from '../../../scripts/svgPictures.mjs';

await renderSvgPictures(folderOf(import.meta.url), [
  { name: 'jersey', width: 600, height: 600 },
  { name: 'star', width: 256, height: 256 },
  { name: 'kit', width: 720, height: 1280, transparent: false },
]);
