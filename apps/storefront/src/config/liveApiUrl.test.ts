/*
 * Sorts sample base addresses into those liveApiUrlProblem lets through, where it answers null,
 * and those it refuses, checking which of its messages each refused value gets.
 */
import { describe, expect, it } from 'vitest';
import { liveApiUrlProblem } from './liveApiUrl';

describe('the platform address of a live build', () => {
  it.each([
    'https://api.elcalpuro.ec/v1',
    'http://localhost:4710/api',
    'http://127.0.0.1:9000',
    'http://[::1]:9000/',
  ])('%s is accepted', (value) => {
    expect(liveApiUrlProblem(value)).toBeNull();
  });

  // The localhost.evil.example row holds the hostname comparison to an exact match: a prefix check
  // would accept it.
  it.each([
    [undefined, /is empty/],
    ['', /is empty/],
    ['   ', /is empty/],
    ['/api', /not an absolute address/],
    ['api.elcalpuro.ec', /not an absolute address/],
    ['http://api.elcalpuro.ec', /must be an https address/],
    ['http://localhost.evil.example', /must be an https address/],
    ['ftp://api.elcalpuro.ec', /must be an https address/],
    ['javascript:alert(1)', /must be an https address/],
  ])('%s is refused', (value, problem) => {
    expect(liveApiUrlProblem(value)).toMatch(problem);
  });
});
