/*
 * Clicks both flyer buttons for a given PDF address and compares what reaches the preview with
 * what reaches the link launcher. The accepted cases must give the same address on both sides, and
 * the refused ones must give nothing. Services are registered before each test because the content
 * host's base address is configured there, and the locator is reset afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flyer } from 'catalog_client/model/flyer.ts';
import { standardSerializers as catalogJson } from 'catalog_client/serializers.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { LinkLauncherContext, type LinkLauncher } from '../../link/link_launcher.ts';
import { BrowseButton, DownloadButton } from './flyer_buttons.tsx';

// A local build serves its content host over http.
beforeEach(() => registerServices('vorrabene', { ecdn_base_url: 'http://127.0.0.1:4010/cdn' }));
afterEach(() => locator.reset());

/**
 * Goes through the catalog's own serializer, so the flyer has the form a decoded response would
 * have.
 */
const flyerAt = (pdfUrl: string) =>
  catalogJson.fromJson(JSON.stringify({ name: 'Natale', pdfUrl }), Flyer);

function renderButtons(flyer: Flyer) {
  const openPreview = vi.fn(async () => {});
  const opened: string[] = [];
  // Only `openExternal` records, as that is the call a download makes.
  const launcher: LinkLauncher = {
    openExternal: async (url) => void opened.push(url),
    openInBrowser: async () => {},
    canOpen: async () => true,
  };
  renderThemed(
    <LinkLauncherContext.Provider value={launcher}>
      <BrowseButton flyer={flyer} filled openPreview={openPreview} />
      <DownloadButton flyer={flyer} label="Scarica" />
    </LinkLauncherContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: /Sfoglia/ }));
  fireEvent.click(screen.getByRole('button', { name: /Scarica/ }));
  // The address is the third argument of `OpenPreview`, after title and subtitle.
  const previewed = openPreview.mock.calls.map((call) => (call as unknown[])[2]);
  return { previewed, opened };
}

describe('the flyer preview opens what the download opens, nothing else', () => {
  it.each([
    [
      'a stored path of the content host',
      '/s3/flyer/2026/natale.pdf',
      'http://127.0.0.1:4010/cdn/flyer/2026/natale.pdf',
    ],
    ['an https address', 'https://shop.example/natale.pdf', 'https://shop.example/natale.pdf'],
  ])('%s is previewed and downloaded', (_case, pdfUrl, address) => {
    const { previewed, opened } = renderButtons(flyerAt(pdfUrl));
    expect(previewed).toEqual([address]);
    expect(opened).toEqual([address]);
  });

  // The second case shares host and port with the content base but lies outside its /cdn path, so
  // a matching host alone is not enough for plain http.
  it.each([
    ['plain http on another host', 'http://evil.example/natale.pdf'],
    ['another path of the local host', 'http://127.0.0.1:4010/api/profile/natale.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is neither previewed nor downloaded', (_case, pdfUrl) => {
    const { previewed, opened } = renderButtons(flyerAt(pdfUrl));
    // A disabled button ignores the click, so the empty lists below follow from the same address
    // check.
    expect(screen.getByRole('button', { name: /Sfoglia/ })).toBeDisabled();
    expect(previewed).toEqual([]);
    expect(opened).toEqual([]);
  });
});
