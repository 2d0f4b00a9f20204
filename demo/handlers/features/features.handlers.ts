import { http, HttpResponse } from 'msw';
import { FEATURES_FILE_PATH } from '@/foundation/features';
import { buildSettings } from '@/foundation/settings/buildSettings';
import features from './features.json';

// The flag file, served from the demo hosts of both environments.
const hosts = [...new Set([buildSettings.featuresHostProd, buildSettings.featuresHostDev])];

export const handlers = hosts.map((host) =>
  http.get(`https://${host}${FEATURES_FILE_PATH}`, () => HttpResponse.json(features)),
);
