/*
 * Runs startHintTags on pairs of login and portal addresses and compares the tags it returns:
 * addresses that differ only in their path collapse into one.
 */
import { describe, expect, it } from 'vitest';
import { startHintTags } from './start_hints.ts';

describe('startHintTags', () => {
  it.each([
    {
      name: 'one tag per origin, paths dropped',
      hosts: { login: 'http://127.0.0.1:4010/login', portal: 'http://127.0.0.1:4010' },
      tags: ['<link rel="preconnect" href="http://127.0.0.1:4010" crossorigin />'],
    },
    {
      name: 'both hosts when they differ',
      hosts: { login: 'https://login.example.it/auth', portal: 'https://api.example.it/' },
      tags: [
        '<link rel="preconnect" href="https://login.example.it" crossorigin />',
        '<link rel="preconnect" href="https://api.example.it" crossorigin />',
      ],
    },
  ])('$name', ({ hosts, tags }) => {
    // toEqual compares whole arrays, so order counts as well: the login origin comes before the
    // portal's.
    expect(startHintTags(hosts)).toEqual(tags);
  });
});
