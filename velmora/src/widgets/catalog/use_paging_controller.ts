/*
 * Creates one paging controller per mounted component, seeds it before first use when a page is
 * already at hand, activates it after mounting and disposes of it on unmount. A rerender's new
 * `makeFetcher` or `firstPage` is ignored.
 */
import { useEffect, useState } from 'react';
import {
  PagingController,
  type FetchedPage,
  type PageFetcher,
} from 'velmora_common/widget/paged/paging_controller.ts';

/** A paging controller that lives as long as the calling screen. */
export function usePagingController<T>(
  makeFetcher: () => PageFetcher<T>,
  firstPage?: FetchedPage<T>,
): PagingController<T> {
  const [controller] = useState(() => {
    const made = new PagingController<T>(makeFetcher());
    if (firstPage) made.seed(firstPage);
    return made;
  });
  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
