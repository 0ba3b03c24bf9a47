import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../core/activity';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { BannerAdCubit } from '../../ads/BannerAdCubit';
import { bannerAdModule } from '../../ads/BannerAdModule';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useBlocState, useHolder } from '../../state';

const emptyBox = <div style={{ width: 0, height: 0 }} />;

function BannerBox({ banner, cubit }: { banner: ReactElement; cubit: BannerAdCubit }): ReactElement {
  useBlocState(cubit);
  const { bannerLine } = useThemeRoles();
  return (
    // A landmark of its own, beside the page's main one.
    <aside style={{ borderTop: `0.5px solid ${bannerLine}`, paddingTop: 16, paddingBottom: 8 }}>
      {/* At the page's bottom: the status bar's inset is the app bar's to take, not the slot's. */}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {banner}
      </div>
    </aside>
  );
}

function BannerSlot({ config }: { config: ActivityConfig }): ReactElement {
  const cubit = useHolder(() => new BannerAdCubit());
  const banner = bannerAdModule().bannerFor(useAppConfig(), config);
  return banner ? <BannerBox banner={banner} cubit={cubit} /> : emptyBox;
}

/** The bottom banner of an activity's page; nothing where the activity or the ads module offer none. */
export function buildBannerSlot(config: ActivityConfig): ReactElement {
  return config.bannerEnabled === true ? <BannerSlot config={config} /> : emptyBox;
}
