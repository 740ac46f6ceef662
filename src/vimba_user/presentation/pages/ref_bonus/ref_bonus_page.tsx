/*
 * Loads the player's referral data through a provider and shows it as a spinner, an error or the
 * content, depending on the `UiState`. A failure message can travel beside successful data, and
 * the content then shows both. The page owns the scrolling element and passes it down to the
 * account list, which needs it to know which rows are in view. Copying and sharing go through
 * shared helpers that work on the values of the reply.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { copyText } from '../../../../lib/copy_text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { platform } from '../../../../platform';
import type { RefAccount, RefResponseModel } from '../../../data/model/account';
import { DLog } from '../../../dev_log/d_log';
import { refBonusStateProvider } from '../../providers/ref_bonus_provider';
import { UiState } from '../../state/ui_state';
import { showToast } from '../../utils/show_dialog';
import { ProfileDivier } from '../profile/profile_divier';
import { AppColors } from '../widgets/app_colors';
import { AppLoading } from '../widgets/app_loading';
import { BackAppBar } from '../widgets/back_app_bar';
import { CentredError } from '../widgets/centred_message';
import { FitForWeb } from '../widgets/fit_for_web';

/**
 * Prefixed with the build's base path so that the image is also found when the app is served from
 * a subfolder.
 */
const COUPON = `${import.meta.env.BASE_URL}assets/coupon.png`;

/**
 * Failures end here in the log, so callers can drop the promise with `void` and the player sees no
 * error.
 */
const shareLink = (link: string) =>
  platform.share.share(link).catch((e: unknown) => DLog.error('Fail to share the referral link', e));

/** Route page "refer-bonus": the player's own code and link, and the accounts they referred with their bonus. */
export function RefBonusPage() {
  const { t } = useTranslation();
  const notifier = useProvider(refBonusStateProvider);
  // `failureMessage` sits beside `ui` and not inside it, because a refused reply may still bring
  // data worth showing.
  const { ui, failureMessage } = useHolder(notifier);
  // Kept in state and not in a ref: setting it renders the page again, which is how the list
  // receives the element after the first mount. With a plain ref the list could stay on its
  // spinner.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A height of 100% lets the spinner sit in the middle of the scroll area and not at its top.
  const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BackAppBar title={t('Ref_Bonus')} />
        <Box ref={setScroller} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {UiState.maybeWhen<RefResponseModel, ReactNode>(ui, {
            // The message goes along with the data, so a refusal does not replace the code, the
            // link or the accounts.
            success: (data) => <RefBonusContent data={data} failureMessage={failureMessage} scroller={scroller} />,
            error: (e) => <CentredError error={e} color="#F44336" fontSize={18} />,
            // Covers each state other than success and error, so a state that is not named here
            // shows the spinner.
            orElse: () => (
              <Box sx={centred}>
                <AppLoading size={50} />
              </Box>
            ),
          })}
        </Box>
      </Box>
    </FitForWeb>
  );
}

/**
 * Every part depends on its own field, so a reply with gaps still gives a usable page: no code
 * leaves the label alone, and no link removes both ways to share it.
 */
function RefBonusContent({
  data,
  failureMessage,
  scroller,
}: {
  data: RefResponseModel;
  /**
   * Null when the service had nothing to report; any text here brings up the message area, even
   * above a filled list.
   */
  failureMessage: string | null;
  /**
   * Null until the page's scroll box has mounted; `RefUsers` handles that case.
   */
  scroller: HTMLElement | null;
}) {
  const { t } = useTranslation();
  const { referCode, referLink, referer } = data;
  // The link must be neither null nor empty, as '' would give an invisible button that shares
  // nothing. The same test narrows the type for `shareLink`.
  const hasLink = referLink !== null && referLink !== '';
  // False for both null and an empty list, which hides the heading and the rows. The area for the
  // message tells the two apart: [] shows it, null does so only with a failure message.
  const hasAccounts = referer !== null && referer.length > 0;
  // The three outcomes for the accounts: with two accounts and no message, the heading and rows;
  // with [], just a blank area 300 high; with two accounts and a message, the heading, then the
  // message, then the rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 4 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={COUPON} alt="" width={100} height={100} />
      </Box>
      <Typography
        sx={{
          fontSize: 22,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {data.msg ?? ''}
      </Typography>
      <ProfileDivier />
      <Box data-testid="refer-code-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="span" sx={{ whiteSpace: 'pre' }}>
          {'သင်၏မိတ်ဆက်ကုဒ် :  '}
        </Typography>
        <Typography component="span" sx={{ color: AppColors.highlight, fontWeight: 700 }}>
          {referCode ?? ''}
        </Typography>
        {referCode !== null && (
          <IconButton
            size="small"
            aria-label={t('Copy')}
            sx={{ color: 'white' }}
            onClick={() => void copyText(referCode, () => showToast(referCode))}
          >
            <ContentCopy sx={{ fontSize: 16 }} />
          </IconButton>
        )}
        {hasLink && (
          <IconButton
            size="small"
            aria-label={t('Share')}
            sx={{ color: 'white', ml: 'auto' }}
            onClick={() => void shareLink(referLink)}
          >
            <Share sx={{ fontSize: 18 }} />
          </IconButton>
        )}
      </Box>
      {hasLink && (
        <Link
          component="button"
          type="button"
          onClick={() => void shareLink(referLink)}
          sx={{ color: '#2196F3', textDecoration: 'underline', wordBreak: 'break-all', alignSelf: 'center' }}
        >
          {referLink}
        </Link>
      )}
      <ProfileDivier />
      {hasAccounts && (
        <Typography component="h2" sx={{ color: AppColors.highlight }}>
          ဖိတ်ခေါ်ထားသူများ
        </Typography>
      )}
      {((referer !== null && referer.length === 0) || failureMessage !== null) && (
        <Box
          data-testid="refer-empty"
          sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ textAlign: 'center' }}>{failureMessage ?? ''}</Typography>
        </Box>
      )}
      {hasAccounts && <RefUsers accounts={referer} scroller={scroller} />}
    </Box>
  );
}

/** The rows of the referred accounts, in the reply's order; only those near the screen are drawn. */
function RefUsers({ accounts, scroller }: { accounts: readonly RefAccount[]; scroller: HTMLElement | null }) {
  // The list cannot work out its visible rows without the scrolling element, so a spinner holds
  // the place until the page's ref callback has delivered it.
  if (scroller === null) {
    return (
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoading size={50} />
      </Box>
    );
  }
  // The list role is set by hand because the rows are plain boxes; each row carries the matching
  // `listitem` role. Rows scroll with the whole page and have no scroll area of their own, and
  // `estimateSize` is a guess at the row height.
  return (
    <Box role="list">
      <VirtualList
        scrollElement={scroller}
        count={accounts.length}
        estimateSize={64}
        gap={8}
        renderItem={(i) => <RefUserRow position={i + 1} account={accounts[i]} />}
      />
    </Box>
  );
}

/**
 * `position` counts from 1, as the caller passes i + 1, so the account at index 0 is labelled
 * '1.'.
 */
export function RefUserRow({ position, account }: { position: number; account: RefAccount }) {
  // The middle column takes the remaining width and cuts a long name, while the number and the
  // bonus are capped at 100 and do not shrink. A null bonus reaches `toNumberFormat` as ''.
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        border: '0.5px solid rgba(255, 255, 255, 0.3)',
        borderRadius: 1,
      }}
    >
      <Typography sx={{ maxWidth: 100, flex: 'none' }}>{`${position}.`}</Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: AppColors.accent, fontSize: 20 }}>
          {account.name ?? ''}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{account.phone ?? ''}</Typography>
      </Box>
      <Typography noWrap sx={{ maxWidth: 100, flex: 'none' }}>
        {toNumberFormat(account.bonus ?? '')}
      </Typography>
    </Box>
  );
}
