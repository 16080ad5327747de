// Renders the video intro slides from their SVG files (run from the repository root:
// node src/assets/images/renderVideoIntro.mjs). The first is a PNG, the others JPEG.
import { folderOf, renderSvgPictures } from '../../../scripts/svgPictures.mjs';

const slide = { width: 414, height: 896, scale: 2, transparent: false };
await renderSvgPictures(folderOf(import.meta.url), [
  { ...slide, name: 'video-intro-1' },
  { ...slide, name: 'video-intro-2', type: 'jpeg' },
  { ...slide, name: 'video-intro-3', type: 'jpeg' },
  { ...slide, name: 'video-intro-4', type: 'jpeg' },
]);
