/*
 * Shows one promotion with its image, title, time and message, taken from a provider and not from
 * route parameters. The page draws nothing inside its frame while the held value is null, then
 * hands the loaded promotion to the two views below. The app bar stays fixed while the rest
 * scrolls. Absent fields become empty text, and an absent image address becomes '' with a
 * placeholder set as the fallback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import type { PromotionVO } from '../../../data/model/game';
import { promotionDetailProvider } from '../../providers/promotion/promotion_detail_provider';
import { getFormattedTimeFromTime } from '../../utils/time_format';
import { BackAppBar } from '../widgets/back_app_bar';
import { FitForWeb } from '../widgets/fit_for_web';

/** Route page "promotion": the promotion kept in the encrypted store; an empty page until it has been read. */
export function PromotionDetailPage() {
  // `useProvider` gives the holder and `useHolder` subscribes to it, so the page fills in by
  // itself once the promotion arrives.
  const promotion = useHolder(useProvider(promotionDetailProvider));
  return (
    <FitForWeb widthFactor={0.3}>
      {promotion !== null && (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <BackAppBar title={[promotion.date ?? '', promotion.time ?? ''].join(' ')} />
          <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: 2 }}>
            <NetworkImage
              src={promotion.image ?? ''}
              alt=""
              width="100%"
              height={200}
              fit="cover"
              fallbackSrc={settings.placeholders.image}
              style={{ borderRadius: 10, overflow: 'hidden' }}
            />
            <PromotionDetailTitleView promotion={promotion} />
            <PromotionDetailView promotion={promotion} />
          </Box>
        </Box>
      )}
    </FitForWeb>
  );
}

/**
 * The title and time block can be rendered without the page, as it needs only a promotion and the
 * current language.
 */
export function PromotionDetailTitleView({ promotion }: { promotion: PromotionVO }) {
  const { language } = useTranslation();
  // Unlike the app bar, which joins the raw date and time, this line formats the time for the
  // current language. A missing time is passed on as '', and the finished line is put in capitals
  // when drawn.
  const when = `${promotion.date ?? ''} ${getFormattedTimeFromTime(promotion.time ?? '', language)}`;
  return (
    <Box sx={{ my: 2 }}>
      <Typography component="h2" sx={{ color: '#FFFFFF', fontSize: 24 }}>
        {promotion.title ?? ''}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{when.toUpperCase()}</Typography>
    </Box>
  );
}

/**
 * `pre-line` keeps the line breaks of the message while collapsing runs of spaces. The message is
 * rendered as text, so any markup in it shows literally.
 */
export function PromotionDetailView({ promotion }: { promotion: PromotionVO }) {
  return (
    <Typography sx={{ fontSize: 16, color: 'text.secondary', whiteSpace: 'pre-line' }}>
      {promotion.message ?? ''}
    </Typography>
  );
}
