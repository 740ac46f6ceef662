/*
 * Shows the configured notice as an endless line of running text, or nothing when there is none.
 * The text is drawn twice with a gap after each copy, and the strip moves left by exactly one copy
 * and one gap. At that point the second copy stands where the first began, so the restart is not
 * seen.
 */
import Campaign from '@mui/icons-material/Campaign';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { sp } from '../../../../lib/ui/text_size';
import { ScreenUtil } from '../../utils/screen_util';
import { AppColors } from '../widgets/app_colors';
import { appConfig } from '../widgets/app_config';
import { useMeasuredSize } from '../widgets/use_measured_size';

const PIXELS_PER_SECOND = 30;

/**
 * The distance comes from a CSS variable set on the strip, so the same keyframes serve any text
 * width.
 */
const run = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(var(--notice-step)); }
`;

/**
 * The configuration's "marquee" text running from right to left at 30 logical pixels a second, with a gap as wide
 * as the screen between repetitions. Read once, when the home tab is built; nothing is shown without a text.
 */
export function NoticeBand() {
  const [text] = useState(() => appConfig?.marquee ?? null);
  if (!text) return null;
  return <RunningText text={text} />;
}

function RunningText({ text }: { text: string }) {
  // Only the first copy is measured. While its width is 0 the animation stays off.
  const [measure, size] = useMeasuredSize<HTMLSpanElement>();
  const gap = ScreenUtil.screenWidth ?? 100;
  // Distance and duration both follow from this: a text 240 wide with a gap of 360 gives 600, run
  // in 600 / 30 = 20 seconds.
  const step = size.width + gap;
  return (
    <Box
      role="marquee"
      aria-label={text}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mx: 2,
        my: 0.5,
        px: 1,
        height: 32,
        borderRadius: 1,
        bgcolor: 'rgba(255, 255, 255, 0.06)',
      }}
    >
      <Campaign sx={{ color: AppColors.highlight, fontSize: 20, flex: '0 0 auto' }} />
      <Box sx={{ flex: '1 1 auto', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <Box
          aria-hidden
          sx={{
            display: 'inline-flex',
            fontSize: sp(14),
            '--notice-step': `-${step}px`,
            animation: size.width > 0 ? `${run} ${step / PIXELS_PER_SECOND}s linear infinite` : 'none',
          }}
        >
          <span ref={measure} style={{ display: 'inline-block' }}>
            {text}
          </span>
          <span style={{ display: 'inline-block', width: gap }} />
          <span>{text}</span>
          <span style={{ display: 'inline-block', width: gap }} />
        </Box>
      </Box>
    </Box>
  );
}
