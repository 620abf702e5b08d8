import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STORAGE_KEY } from '../../../src/app/core/state';
import { APP_VERSION } from '../../../src/app/updates';
import * as outside from '../../fakes/app-record.mjs';

const readJson = (path: string) =>
  JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as unknown;

const PACKAGE = readJson('../../../package.json') as { version: string };
const SHIPPED_LOG = readJson('../../../public/update-log.json') as {
  version: string;
  title: string;
  message: string;
  entries: Array<{ version: string }>;
};

describe('the version, written once in package.json', () => {
  it('is the version the app announces', () => {
    expect(APP_VERSION).toBe(PACKAGE.version);
  });

  it("is the shipped update log's version, its newest release and the one its title and message name", () => {
    expect(SHIPPED_LOG.version).toBe(PACKAGE.version);
    expect(SHIPPED_LOG.entries[0]?.version).toBe(PACKAGE.version);
    expect(SHIPPED_LOG.title).toContain(PACKAGE.version);
    expect(SHIPPED_LOG.message).toContain(PACKAGE.version);
  });
});

describe('what the browser tests and the bench use from outside the app', () => {
  it("is the app's own storage key and version", () => {
    expect({ STORAGE_KEY: outside.STORAGE_KEY, APP_VERSION: outside.APP_VERSION }).toEqual({
      STORAGE_KEY,
      APP_VERSION,
    });
  });
});
