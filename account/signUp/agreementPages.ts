import { AgreementType } from '../../shell/constants/constants';
import { defaultOrigin } from '../../shell/platform/serviceRoots';
import { settings, type Settings } from '../../shell/settings';

/** The agreements the sign-up shows as a page; the explicit consent has no page of its own. */
export type AgreementPage = typeof AgreementType.clarification | typeof AgreementType.userMembership;

type PageSettings = Pick<Settings, 'AGREEMENT_HOST' | 'AGREEMENT_CLARIFICATION_PATH' | 'AGREEMENT_MEMBERSHIP_PATH'>;

/** Where the pages live when the build names no path: the agreement host's paths, which the backend double serves too. */
export const DEFAULT_AGREEMENT_PATHS: Readonly<Record<AgreementPage, string>> = {
  [AgreementType.clarification]: '/sozlesmeler/aydinlatma-metni.html',
  [AgreementType.userMembership]: '/sozlesmeler/uyelik-ve-kullanim-kosullari.html',
};

/** Host and path joined with one "/"; empty without a host, and the web view then shows nothing. */
function joinAddress(host: string, path: string): string {
  const base = host.trim().replace(/\/+$/, '');
  return base ? `${base}/${path.replace(/^\/+/, '')}` : '';
}

/**
 * Each page's address: the build's host, else (web build only) the page's own
 * origin, where the backend double serves them as it serves the API; the
 * build's path, else the agreement host's own.
 */
export function buildAgreementPageUrls(
  pageSettings: PageSettings,
  ownOrigin: string | undefined,
): Readonly<Record<AgreementPage, string>> {
  const host = pageSettings.AGREEMENT_HOST.trim() || ownOrigin || '';
  const path = (setting: string, page: AgreementPage) => setting.trim() || DEFAULT_AGREEMENT_PATHS[page];
  return {
    [AgreementType.clarification]: joinAddress(
      host,
      path(pageSettings.AGREEMENT_CLARIFICATION_PATH, AgreementType.clarification),
    ),
    [AgreementType.userMembership]: joinAddress(
      host,
      path(pageSettings.AGREEMENT_MEMBERSHIP_PATH, AgreementType.userMembership),
    ),
  };
}

/** Read once at load: the settings and the page's origin do not change while the app runs. */
export const agreementPageUrls = buildAgreementPageUrls(settings, defaultOrigin());
