// Renders the games room pictures from their SVG files (run from the repository root:
// node src/assets/images/games/renderGames.mjs).
import { folderOf, renderSvgPictures } from '../../../../scripts/svgPictures.mjs';

await renderSvgPictures(folderOf(import.meta.url), [
  { name: 'super_trivia', width: 800, height: 400, transparent: false },
  { name: 'match_predictor', width: 800, height: 400, transparent: false },
  { name: 'games_room', width: 800, height: 440, transparent: false },
]);
