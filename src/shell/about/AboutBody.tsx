/*
 * Draws a centred column with the version line, the app title, the developer's name and a button
 * that launches the hub address. The versions and title come from the app config in context, while
 * the name and address come from the activity config passed in. Fixed gaps keep their height and
 * flexing spaces take what is left over, so a short screen loses only the latter.
 */
import { Button, Typography } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { isRepeatTap } from '../../toolkit/repeatTap';
import type { AboutConfig } from './AboutConfig';
import { openDeveloperPage } from './openDeveloperPage';

const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height, flexShrink: 0 }} />;

/** Free space; the column's spare height is shared among these by their flex. */
const Space = ({ flex }: { flex: number }) => <div aria-hidden style={{ flexGrow: flex, flexShrink: 0 }} />;

/**
 * The column centres its children at their own width; stretching lets a long title wrap across the
 * full width instead.
 */
const line: CSSProperties = { textAlign: 'center', padding: '0 16px 16px', alignSelf: 'stretch' };

/** The About lines and the developer's-page button, spread over at least the visible height. */
export function AboutBody({ config }: { config: AboutConfig }) {
  const appConfig = useAppConfig();
  const { foreground } = useThemeRoles();
  // The flex weights are 1 above the button and 3 + 1 below, so 100px of spare height puts 20px
  // above it and 80px below.
  return (
    <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Typography variant="body2">{`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}</Typography>
      <Gap height={24} />
      <Typography variant="h5" component="h2" style={{ ...line, color: foreground }}>
        {appConfig.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" style={line}>
        {config.developerName}
      </Typography>
      <Space flex={1} />
      <Gap height={8} />
      <Button
        onClick={(event) => {
          // A tap judged a repeat is dropped before anything launches.
          if (!isRepeatTap(event)) void openDeveloperPage(config.hubUrl);
        }}
        sx={{
          color: foreground,
          border: `1px solid ${foreground}`,
          padding: '20px 40px',
          '&:hover': { backgroundColor: `color-mix(in srgb, ${foreground} 25%, transparent)` },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" style={{ padding: '0 16px', minHeight: '1lh' }} />
      <Gap height={32} />
      <Space flex={3} />
      <Space flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
