// Renders the tab-bar, header and menu icons and the club logo from their SVG files to PNG
// (run from the repository root: node src/assets/icons/renderIcons.mjs).
import { folderOf, renderSvgPictures, svgFilesIn } from '../../../scripts/svgPictures.mjs';

const dir = folderOf(import.meta.url);
await renderSvgPictures(dir, svgFilesIn(dir));
