/*
 * Exercises the choice of a configuration set and the conversion of deployment texts. The tests of
 * the first group build a set of sources, pass it to chooseConfig and look at fields that tell the
 * sets apart. Those of the second call buildDeploymentSet directly, with a reader that gives a
 * text for one name and an empty text for the others.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDeploymentSet,
  chooseConfig,
  developmentDefaults,
  productionTexts,
  templateText,
  type ConfigSources,
} from './AppConfig';

/**
 * A name missing from the table reads as empty text, so the reader always returns a string.
 */
const production = (name: string) => productionTexts[name] ?? '';

/**
 * The production reader is the same throughout; tests vary the environment and, where needed, the
 * template, which otherwise gives unreplaced placeholders.
 */
function sources(readEnv: ConfigSources['readEnv'], template: ConfigSources['template'] = templateText): ConfigSources {
  return { readEnv, production, template };
}

describe('choosing the configuration set', () => {
  // An unset or unrecognized environment, and even "local", ends in production.
  it.each([
    ['no env', () => undefined],
    ['env "local"', () => 'local'],
    ['another env', () => 'staging'],
  ])('%s gives the production values', (_label, readEnv) => {
    const config = chooseConfig(sources(readEnv));
    expect(config.showFullError).toBe(false);
    expect(config.queueIt.isEnabled).toBe(true);
    expect(config.closeIconTimeout.zolvito).toBe(12000);
    expect(config.queueIt.queues).toEqual({ main: 'productionglobal', scanner: 'productionscan' });
  });

  it('a manifest that cannot be read falls back to production, not to the development defaults', () => {
    const config = chooseConfig(
      sources(() => {
        // Throws while the environment is being read, so chooseConfig has to catch it and still
        // return a set.
        throw new Error('no manifest');
      }),
    );
    expect(config.showFullError).toBe(false);
    expect(config.releaseName).not.toBe(developmentDefaults.releaseName);
  });

  it('a template set that fails to build falls back to production', () => {
    const config = chooseConfig(
      sources(
        () => 'template',
        () => {
          // Fails on the first name asked for, in the middle of building the set.
          throw new Error('broken template');
        },
      ),
    );
    expect(config.queueIt.isEnabled).toBe(true);
  });

  it('the template set converts replaced placeholders by kind', () => {
    const replaced: Record<string, string> = { showFullError: 'TRUE', CLOSE_ICON_TIMEOUT_ZOLVITO: '12000' };
    // Only the two listed names are replaced; the others fall through to their placeholders.
    const config = chooseConfig(sources(() => 'template', (name) => replaced[name] ?? templateText(name)));
    expect(config.showFullError).toBe(true);
    expect(config.closeIconTimeout.zolvito).toBe(12000);
  });

  it('placeholders never replaced stay as text; their switches read false and numbers NaN', () => {
    const config = chooseConfig(sources(() => 'template'));
    // The single quotes matter: this is the literal placeholder text, not an interpolation.
    expect(config.serverUrl).toBe('${ZOLVAS_K8S_SERVER_URL}');
    expect(config.statusBlob).toBe('${ZOLVAS_K8S_statusBlob}');
    expect(config.showFullError).toBe(false);
    expect(config.closeIconTimeout.container).toBeNaN();
  });

  it('groups come whole from the chosen set', () => {
    const config = chooseConfig(sources(() => undefined));
    expect(config.locationWatcher).toEqual({ intervalUnits: 'minutes', intervalValue: 5, accuracy: 4 });
    expect(config.queueIt.isTest).toBe(false);
  });
});

describe('value conversion of deployment texts', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('switch text %j reads %s', (text, expected) => {
    expect(buildDeploymentSet((name) => (name === 'showFullError' ? text : '')).showFullError).toBe(expected);
  });

  // Only whole digits count as a number: "007" gives 7, while "12.5" gives NaN rather than being
  // cut to 12.
  it.each([
    ['10000', 10000],
    ['007', 7],
    ['12.5', NaN],
    ['${ZOLVAS_K8S_X}', NaN],
  ])('number text %j reads %s', (text, expected) => {
    const value = buildDeploymentSet((name) => (name === 'CLOSE_ICON_TIMEOUT_CONTAINER' ? text : '')).closeIconTimeout.container;
    // NaN is not equal to itself under `===`, so the rows that expect it need a check of their
    // own.
    expect(Number.isNaN(expected) ? Number.isNaN(value) : value === expected).toBe(true);
  });
});
