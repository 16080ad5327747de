// The place search behind the postal address form: predictions as the supporter types, then the
// chosen place's details. Both the service address and its key come from the build's settings.
import axios from 'axios';
import config from '@/config';

export interface PlacePrediction {
  placeId: string;
  description: string;
}

const TIME_LIMIT_MS = 10000;

function placesUrl(path: string): string {
  return `${config.placesApiUrl.replace(/\/+$/, '')}/${path}`;
}

/** South African predictions for the typed text; throws when the service fails or refuses. */
export async function searchPlaces(input: string): Promise<PlacePrediction[]> {
  const response = await axios.get(placesUrl('autocomplete/json'), {
    params: { input, key: config.placesApiKey, language: 'en', components: 'country:za' },
    timeout: TIME_LIMIT_MS,
  });
  const body = response.data as { status?: unknown; predictions?: unknown };
  if (body?.status !== 'OK' && body?.status !== 'ZERO_RESULTS')
    throw new Error(`Place search: ${String(body?.status)}`);
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions
    .map((p: { place_id?: unknown; description?: unknown }) => ({
      placeId: typeof p?.place_id === 'string' ? p.place_id : '',
      description: typeof p?.description === 'string' ? p.description : '',
    }))
    .filter((p) => p.placeId !== '' && p.description !== '');
}

/** The place's address components; throws when the service fails or has no such place. */
export async function placeComponents(placeId: string): Promise<unknown[]> {
  const response = await axios.get(placesUrl('details/json'), {
    params: { place_id: placeId, key: config.placesApiKey, language: 'en', fields: 'address_component' },
    timeout: TIME_LIMIT_MS,
  });
  const body = response.data as { status?: unknown; result?: { address_components?: unknown } };
  if (body?.status !== 'OK') throw new Error(`Place details: ${String(body?.status)}`);
  const components = body.result?.address_components;
  return Array.isArray(components) ? components : [];
}
