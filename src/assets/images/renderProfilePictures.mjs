// Renders the profile and payment pictures from their SVG files to PNG
// (run from the repository root: node src/assets/images/renderProfilePictures.mjs).
import { folderOf, renderSvgPictures } from '../../../scripts/svgPictures.mjs';

const tiles = ['visa', 'mastercard', 'diners', 'amex', 'masterpass', 'payfast', 'instanteft', 'mobicred'];
await renderSvgPictures(folderOf(import.meta.url), [
  { name: 'kit_front', width: 600, height: 600 },
  { name: 'profile_placeholder', width: 256, height: 256, transparent: false },
  ...tiles.map((name) => ({ name: `payment/${name}`, width: 260, height: 160 })),
]);
