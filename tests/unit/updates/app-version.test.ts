/*
 * Holds the copies of the version to the one in `package.json`: the app's constant, the shipped
 * update log and the record used outside the app. A release that changes only some of them fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import { STORAGE_KEY } from '../../../src/app/core/state';
import { APP_VERSION } from '../../../src/app/updates/version';
import * as outside from '../../fakes/app-record.mjs';

/**
 * Paths are resolved against this module's address, so the working directory of the test run does
 * not matter.
 */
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
    // The newest release must be the first entry; an empty list gives undefined and fails the
    // check.
    expect(SHIPPED_LOG.entries[0]?.version).toBe(PACKAGE.version);
    expect(SHIPPED_LOG.title).toContain(PACKAGE.version);
    expect(SHIPPED_LOG.message).toContain(PACKAGE.version);
  });
});

describe('what the browser tests and the bench use from outside the app', () => {
  it("is the app's own storage key, version and source limit", () => {
    const { STORAGE_KEY: key, APP_VERSION: version, SOURCE_TEXT_LIMIT: limit } = outside;
    // One object for all three values lets a single failure show every mismatch.
    expect({ key, version, limit }).toEqual({
      key: STORAGE_KEY,
      version: APP_VERSION,
      limit: SOURCE_TEXT_LIMIT,
    });
  });
});
