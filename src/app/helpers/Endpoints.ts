// The client of the eligibility service: whether a member ID belongs to an eligible member,
// the member's configuration name, and the device check-in (a request without a member ID).
// On a phone the request goes through the native request plugin, in a desktop browser through
// the page's HTTP client; both give up after the common request time-out and then answer
// status 0 through the failure path.
import { REQUEST_TIMEOUT_MS } from '../../platform/ports.ts';
import type { SSLPlugin } from '../../plugins/SSLPlugin.ts';
import { device } from '../device.ts';
import { currentPlatform } from '../platform.ts';
import { buildConfiguration, connectionBuildSettings, schemePrefix } from './ConfigHelper.ts';
import { Logger } from './Logger.ts';

export interface EligibilityRequest {
  member_number: string;
  user_id: string;
}

/** What every callback receives: the HTTP status (number or text) and the body. */
export interface EligibilityAnswer {
  status: number | string;
  responseText: string;
  /**
   * Set when no answer came at all (time-out, transport failure, refused address, or "no
   * address": a build without an eligibility host sends nothing).
   */
  failure?: string;
}

type AnswerHandler = (answer: EligibilityAnswer) => void;
type AnswerCallback = (this: unknown, answer: EligibilityAnswer) => void;

const SOURCE = 'Endpoints.eligibilityAPI';

function debug(step: string, data?: Record<string, unknown>): void {
  Logger.log({ event_type: 'debug', event_source: `${SOURCE}.${step}`, view: '' }, data);
}

/** The configuration name in an answer body: "default" when the body is not JSON. */
export function configurationNameOf(responseText: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(responseText);
  } catch {
    return 'default';
  }
  const data = (body as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object') return undefined;
  return (data as { configuration_name?: string }).configuration_name;
}

function sslPlugin(): SSLPlugin | undefined {
  return currentPlatform().native?.registry.SSLPlugin as SSLPlugin | undefined;
}

const eligibilityAPI = {
  get HOST(): string {
    return connectionBuildSettings().hosts?.eligibility ?? '';
  },
  ENDPOINT_NAME: 'eligibility',
  /** The last successful answer per member number, for the whole run. */
  cache: {} as Record<string, EligibilityAnswer>,

  /** The address of the service; empty when the build has no eligibility host (zub). */
  getEndpointURL(): string {
    const { buildType, brandName } = buildConfiguration();
    // Nothing is built from empty parts: "https://production./zub/v1/eligibility" names no one.
    if (!eligibilityAPI.HOST || !buildType || !brandName) return '';
    return (
      `${schemePrefix()}${buildType}.${eligibilityAPI.HOST}/${brandName}/` +
      `${Endpoints.API_VERSION}/${eligibilityAPI.ENDPOINT_NAME}`
    );
  },

  postRequest(body: EligibilityRequest, handler: AnswerHandler): void {
    debug('postRequest', { data: body });
    if (!eligibilityAPI.getEndpointURL()) {
      console.warn('Endpoints: this build has no eligibility address; the request was not sent');
      setTimeout(() => handler({ status: 0, responseText: '', failure: 'no address' }), 0);
      return;
    }
    if (device.isDevice) eligibilityAPI.postDeviceRequest(body, handler);
    else eligibilityAPI.postBrowserRequest(body, handler);
  },

  postDeviceRequest(body: EligibilityRequest, handler: AnswerHandler): void {
    debug('postDeviceRequest', { data: body });
    const { apiUser, apiPassword } = connectionBuildSettings();
    const plugin = sslPlugin();
    if (!plugin) {
      setTimeout(() => handler({ status: 0, responseText: '', failure: 'transport' }), 0);
      return;
    }
    const args = [
      eligibilityAPI.getEndpointURL(),
      apiUser,
      apiPassword,
      JSON.stringify(body),
      true,
    ];
    plugin.postData(args, handler, handler);
  },

  postBrowserRequest(body: EligibilityRequest, handler: AnswerHandler): void {
    debug('postBrowserRequest', { data: body });
    const { apiUser, apiPassword } = connectionBuildSettings();
    currentPlatform().http.postForm(
      eligibilityAPI.getEndpointURL(),
      { ...body },
      { user: apiUser, password: apiPassword },
      (outcome) => handler(outcome),
      { timeoutMs: REQUEST_TIMEOUT_MS },
    );
  },

  request(memberNumber: string, handler: AnswerHandler): void {
    const deviceId = buildConfiguration().deviceId;
    debug('request', { memberNumber, deviceId });
    const body: EligibilityRequest = { member_number: memberNumber, user_id: deviceId ?? '' };
    eligibilityAPI.postRequest(body, handler);
  },

  /** The cached answer at once, before returning; otherwise a request. */
  getData(memberNumber: string, handler: AnswerHandler): void {
    const key = String(memberNumber);
    const cached = Object.hasOwn(eligibilityAPI.cache, key) ? eligibilityAPI.cache[key] : undefined;
    debug('getData', { memberNumber, cached });
    if (cached) handler(cached);
    else eligibilityAPI.request(memberNumber, handler);
  },

  /** Exactly one of the callbacks runs, with the answer, in `scope`. */
  isUserEligible(
    memberNumber: string,
    success: AnswerCallback,
    failure: AnswerCallback,
    scope?: unknown,
  ): void {
    debug('isUserEligible');
    eligibilityAPI.getData(memberNumber, (res) => {
      debug('isUserEligible.answerPhone', { res });
      const status = res.status === undefined || res.status === null ? '' : String(res.status);
      if (status === '200') {
        eligibilityAPI.cache[String(memberNumber)] = res;
        success.call(scope, res);
      } else {
        failure.call(scope, res);
      }
    });
  },

  /** The member's configuration name; the status is not looked at. */
  getConfigurationName(
    memberNumber: string,
    callback: (this: unknown, name: string | undefined, answer: EligibilityAnswer) => void,
    scope?: unknown,
  ): void {
    debug('getConfigurationName', { memberNumber });
    eligibilityAPI.getData(memberNumber, (res) => {
      callback.call(scope, configurationNameOf(res.responseText), res);
    });
  },

  /** Registers the device with the service; the answer is ignored. */
  checkIn(): void {
    debug('checkIn');
    eligibilityAPI.getData('', () => {});
  },
};

export const Endpoints = {
  API_VERSION: 'v1',
  eligibilityAPI,
};

(globalThis as { Endpoints?: typeof Endpoints }).Endpoints = Endpoints;
