import { buildConfig } from '../../../platform/buildConfig';
import type { BuildConfig } from '../../../platform/buildConfig/types';

/** Tracking hosts per stage and edition word. Editions of one firm share a host. */
export const hosts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  dev: {
    korvo: 'trk.dev.korvo.io',
    palvane: 'trk.dev.palvane.com',
    qv: 'trk.dev.palvane.com',
  },
  preprod: {
    korvo: 'trk.preprod.korvo.io',
    palvane: 'trk.preprod.palvane.com',
    qv: 'trk.preprod.palvane.com',
    brennick: 'trk.preprod.brennick-portal.dk',
    verdin: 'trk.preprod.brennick-portal.dk',
  },
  prod: {
    korvo: 'trk.korvo.io',
    palvane: 'trk.palvane.com',
    qv: 'trk.palvane.com',
    brennick: 'trk.brennick-portal.dk',
    verdin: 'trk.brennick-portal.dk',
  },
};

/**
 * The address the tracking posts go to. When the build points every service at one host (`SERVICES_URL`, the local
 * services), tracking sits below it at "/tracking".
 */
export function trackingBaseUrl(environment: string, platform: string, build: BuildConfig = buildConfig): string {
  const services = build.setting('SERVICES_URL')?.replace(/\/+$/, '');
  if (services !== undefined) return `${services}/tracking`;
  const host = hosts[environment]?.[platform];
  if (host === undefined) {
    throw new Error(`No tracking host for the stage "${environment}" and the edition "${platform}"`);
  }
  return `https://${host}`;
}
