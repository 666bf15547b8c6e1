import type { ReactNode } from 'react';
import { useLinkLauncher } from '../../link/link_launcher.ts';

/** A "mailto:" or "tel:" link in blue, opened in the phone's own app. */
export function ContactLink({ href, children }: { href: string; children: ReactNode }) {
  const launcher = useLinkLauncher();
  return (
    <a
      href={href}
      style={{ color: '#1565C0' }}
      onClick={(event) => {
        event.preventDefault();
        void launcher.openExternal(href);
      }}
    >
      {children}
    </a>
  );
}
