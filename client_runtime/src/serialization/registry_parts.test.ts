/*
 * Checks which calls need the lazily loaded JSON writer and text reader, and what happens before
 * they are in or when a load fails. The registry tests each start from a fresh set of modules,
 * because a loaded part stays in its module for as long as that module lives. The `loaded` flags
 * then show that a call fetched just the part it needed. The last group tests the loading rule on
 * a `RegistryPart` of its own, with no registry involved.
 */
import { describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { RegistryPart } from './registry_part.ts';

// The test set-up puts every part in; these tests take fresh modules, as a start has them.
async function freshRuntime() {
  // Without the reset, the imports below would return modules whose parts are already in. They
  // have to come after it and be dynamic, so that `reg` and the returned `parts` share the same
  // new instances.
  vi.resetModules();
  const { k } = await import('../model/kinds.ts');
  const { model } = await import('../model/define_model.ts');
  const { clientRegistries } = await import('./client_registries.ts');
  const parts = await import('./registry_parts.ts');
  const { defineApi } = await import('../api/define_api.ts');
  const Note = model('Note', { text: k.string, count: k.int });
  const reg = clientRegistries({ types: () => [Note] }).standardSerializers;
  const note = Note((b) => {
    b.text = 'a';
    b.count = 2;
  });
  return { k, Note, note, reg, parts, defineApi };
}

/**
 * Matches the end of the message, which is the same for either part; the patterns naming a part
 * are used where it matters which one is missing.
 */
const NOT_LOADED = /is not loaded: import client_runtime\/serialization\/every_registry_part\.ts/;

describe('registry parts not yet loaded', () => {
  it('reads what the tree reader answers, and fails clearly for what needs a missing part', async () => {
    const { k, Note, note, reg, parts } = await freshRuntime();
    expect(reg.fromJson('{"text":"a","count":2}', Note).count).toBe(2);
    expect(() => reg.toJson(note, Note)).toThrow(/JSON writer is not loaded/);
    // `serialize` needs both parts and asks for the text reader first, before `toJson` is called.
    expect(() => reg.serialize(note, Note)).toThrow(NOT_LOADED);
    // A bare number and a malformed text are the text reader's.
    expect(() => reg.fromJson('7', k.int)).toThrow(/JSON text reader is not loaded/);
    expect(() => reg.fromJson('{"text":', Note)).toThrow(NOT_LOADED);
    // The synchronous calls must not start a load as a side effect, so both flags are still false
    // after the failures.
    expect([parts.writerPart.loaded, parts.textReaderPart.loaded]).toEqual([false, false]);
  });

  it('loads each part for the asynchronous forms only when needed, with the same answers', async () => {
    const { k, Note, note, reg, parts } = await freshRuntime();
    expect((await reg.readJson('{"text":"a","count":2}', Note)).text).toBe('a');
    expect(parts.textReaderPart.loaded).toBe(false);
    expect(await reg.readJson('7', k.int)).toBe(7);
    // The text is eight characters long, so position 8 is its end, where a value was expected.
    await expect(reg.readJson('{"text":', Note)).rejects.toThrow(
      'Unexpected character at position 8',
    );
    expect(parts.textReaderPart.loaded).toBe(true);
    expect(await reg.writeJson(note, Note)).toBe('{"text":"a","count":2}');
    // Once in, the synchronous forms work too.
    expect(reg.toJson(note, Note)).toBe('{"text":"a","count":2}');
    expect(reg.fromJson('8', k.int)).toBe(8);
  });

  it('an operation loads the writer for a model body and the text reader for a bare answer', async () => {
    const { k, Note, note, reg, parts, defineApi } = await freshRuntime();
    const sent: unknown[] = [];
    const http = axios.create({
      adapter: async (config) => {
        sent.push(config.data);
        // `/count` answers with a bare number and every other path with an object, which decides
        // whether the text reader is needed.
        const body = config.url === '/count' ? '3' : '{"text":"b","count":1}';
        const headers = { 'content-type': 'application/json' };
        return { data: body, status: 200, statusText: 'OK', headers, config };
      },
    });
    const Api = defineApi('NoteApi', {
      read: { method: 'GET', path: '/note', result: Note },
      save: { method: 'POST', path: '/note', body: Note, result: Note },
      count: { method: 'GET', path: '/count', result: k.int },
    });
    const api = new Api(http, reg);
    expect((await api.read()).data?.text).toBe('b');
    // A GET sends no body and its object answer is read from the tree, so neither part is fetched.
    expect([parts.writerPart.loaded, parts.textReaderPart.loaded]).toEqual([false, false]);
    await api.save(note);
    expect(sent.at(-1)).toBe('{"text":"a","count":2}');
    expect(parts.writerPart.loaded).toBe(true);
    expect((await api.count()).data).toBe(3);
    expect(parts.textReaderPart.loaded).toBe(true);
  });

  it('a writer that does not arrive fails the operation as unknown, and the next asks again', async () => {
    // `vi.doMock` is not hoisted and affects later imports only. That is enough here, since the
    // writer's module is first imported when an operation needs it.
    vi.doMock('./writer_part.ts', () => {
      throw new Error('chunk missing');
    });
    const { Note, note, reg, parts, defineApi } = await freshRuntime();
    const { ERR_UNKNOWN } = await import('../api/unknown_error.ts');
    const sent: unknown[] = [];
    const http = axios.create({
      adapter: async (config) => {
        sent.push(config.data);
        return { data: '', status: 204, statusText: 'No Content', headers: {}, config };
      },
    });
    const api = new (defineApi('NoteApi', { save: { method: 'POST', path: '/n', body: Note } }))(
      http,
      reg,
    );
    await expect(api.save(note)).rejects.toMatchObject({ code: ERR_UNKNOWN });
    // The body is written before the request goes out, so a missing writer means the adapter is
    // never reached.
    expect(sent).toEqual([]);
    vi.doUnmock('./writer_part.ts');
    // No fresh modules are taken here: the same part recovers because a failed load clears its
    // stored promise, and the next call imports again.
    await api.save(note);
    expect([sent, parts.writerPart.loaded]).toEqual([['{"text":"a","count":2}'], true]);
  });
});

describe('RegistryPart', () => {
  it('shares one load and tries again after a failure', async () => {
    let runs = 0;
    const part = new RegistryPart('sample', async () => {
      runs += 1;
      if (runs === 1) throw new Error('chunk missing');
      return 'in';
    });
    await expect(part.load()).rejects.toThrow('chunk missing');
    // Both calls start before the second run ends and wait for one promise, so `runs` goes from 1
    // to 2 and not to 3.
    await Promise.all([part.load(), part.load()]);
    expect([runs, part.get()]).toEqual([2, 'in']);
    // With the part in, `load` returns without running the loader again.
    await part.load();
    expect(runs).toBe(2);
  });
});
