import { PageScaffold } from '../scaffold/PageScaffold';
import { AboutBody } from './AboutBody';
import type { AboutConfig } from './AboutConfig';

/** The About page: its body fills at least the visible height and scrolls when taller. */
export function AboutPage({ config }: { config: AboutConfig }) {
  return (
    <PageScaffold
      config={config}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'transparent' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <AboutBody config={config} />
          </div>
        </div>
      }
    />
  );
}
