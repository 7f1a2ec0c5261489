/*
 * Checks the connection table and the settings that `getConnections` copies out of it, using a
 * fixed set of hosts and credentials. The settings under test are given as an override before each
 * test and taken back with `null` afterwards. The filled settings live on the shared
 * `ConfigHelper` object, so they are emptied before each test too; otherwise values filled for one
 * edition would still be there in the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuild } from '../testing.ts';
import {
  ConfigHelper,
  connectionSettings,
  resetConnectionsForTests,
  setConnectionBuildSettings,
} from './ConfigHelper.ts';

const SETTINGS = {
  scheme: 'https',
  hosts: {
    content: 'content.test',
    events: 'events.test',
    eligibility: 'eligible.test',
    providerReferral: 'referral.test',
  },
  apiUser: 'user-000000000000000000=0',
  apiPassword: 'secret0000000000000000000',
};

beforeEach(() => {
  setConnectionBuildSettings(SETTINGS);
  resetConnectionsForTests();
});
afterEach(() => setConnectionBuildSettings(null));

describe('connection table', () => {
  it.each([
    ['production', 'rud', '/rud/v1/events'],
    ['staging', 'kiv', '/kiv/v1/events'],
    ['production', 'tas', '/tas/v1/events'],
    ['staging', 'mok', '/mok/v2/events'],
    ['production', 'vel', '/qeb/v1/events'],
  ])('%s %s', (type, edition, eventsPath) => {
    // The rows hold host and path only; the scheme is added later by `getEndPoint`. For vel only
    // the events path changes: production gives "production.events.test/qeb/v1/events" but
    // "production.content.test/vel/v1/content/".
    expect(connectionSettings()[type][edition]).toEqual({
      url_update: `${type}.content.test/${edition}/v1/content/`,
      url_logger: `${type}.events.test${eventsPath}`,
      nurse_url: `${type}.referral.test/${edition}/v1/provider_referral`,
    });
  });

  it('has no row for zub', () => {
    expect(connectionSettings().production.zub).toBeUndefined();
    expect(connectionSettings().staging.zub).toBeUndefined();
  });
});

describe('getConnections', () => {
  it('fills the settings of the build and calls back before returning', () => {
    setBuild('mok', 'staging');
    // Until the first `getConnections` the fields are undefined, not the empty text that an
    // edition without a row gets.
    expect(ConfigHelper.getConfiguration()).toEqual({});
    expect(ConfigHelper.getEndPoint('update').userName).toBeUndefined();
    let called = 0;
    ConfigHelper.getConnections(() => called++);
    // Read straight after the call with nothing awaited, so a deferred callback would leave the
    // count at 0.
    expect(called).toBe(1);
    expect(ConfigHelper.getConfiguration()).toEqual({
      userName: SETTINGS.apiUser,
      userPass: SETTINGS.apiPassword,
      urnUpdate: 'staging.content.test/mok/v1/content/',
      urnLogger: 'staging.events.test/mok/v2/events',
      nurse_url: 'staging.referral.test/mok/v1/provider_referral',
    });
  });

  it.each([
    ['logger', 'https://production.events.test/rud/v1/events'],
    ['update', 'https://production.content.test/rud/v1/content/'],
    ['anything', 'https://production.content.test/rud/v1/content/'],
  ])('getEndPoint(%s) → %s with the credentials', (type, url) => {
    setBuild('rud', 'production');
    ConfigHelper.getConnections();
    expect(ConfigHelper.getEndPoint(type)).toEqual({
      url,
      userName: SETTINGS.apiUser,
      userPass: SETTINGS.apiPassword,
    });
  });

  it('gives zub empty settings and still calls back', () => {
    setBuild('rud', 'production');
    // Filling rud first makes the zub call overwrite real values: without the empty branch, rud's
    // addresses and credentials would stay in the shared object.
    ConfigHelper.getConnections();
    setBuild('zub', 'production');
    let called = false;
    ConfigHelper.getConnections(() => (called = true));
    expect(called).toBe(true);
    expect(ConfigHelper.getEndPoint('logger')).toEqual({ url: '', userName: '', userPass: '' });
    expect(ConfigHelper.getConfiguration().nurse_url).toBe('');
  });
});
