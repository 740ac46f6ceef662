/*
 * Draws the bottom bar from one fixed list of items and reports presses by position in that list.
 * The bar keeps no selection of its own: the parent passes `changedIndex` in and learns of a press
 * through `onPressed`, so the highlight moves only when the parent passes a new index.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ContactPhone from '@mui/icons-material/ContactPhone';
import HomeIcon from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '../../../../lib/text';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';
import { Responsive, useScreenWidth } from '../widgets/responsive';

interface NavItem {
  readonly icon: typeof HomeIcon;
  /**
   * The key of the translated title; it is also the React key of the tab, so two items must not
   * share one.
   */
  readonly titleKey: string;
  /**
   * Colours the title only; the icon is the same half-transparent white in each tab.
   */
  readonly activeColor: string;
}

/**
 * The position here is the tab index, so the order has to agree with `homeTabPages`: 1 wallet, 2
 * contact, 3 profile.
 */
const items: readonly NavItem[] = [
  { icon: HomeIcon, titleKey: 'Home', activeColor: '#2196F3' },
  { icon: AccountBalanceWallet, titleKey: 'Wallet', activeColor: '#4CAF50' },
  { icon: ContactPhone, titleKey: 'Contact_us', activeColor: '#FFC107' },
  { icon: Person, titleKey: 'Me', activeColor: '#F44336' },
];

/**
 * The height of the tabs alone; the bar adds the device's bottom safe area below them.
 */
export const NAV_BAR_HEIGHT = 60;

/** Each item's width: the screen width (30 % of it on a desktop) shared by the items. */
export function navItemWidth(screenWidth: number, count: number = items.length): number {
  // With four items, a 400 px wide phone screen gives 100 px each, and a desktop screen of 1600 px
  // gives 1600 * 0.3 / 4 = 120 px.
  return (Responsive.isDesktop(screenWidth) ? screenWidth * 0.3 : screenWidth) / count;
}

/** The icon and the title each fill the item and slide in and out of it. */
const layer = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'transform 300ms ease, opacity 300ms ease',
} as const;

/** The home page's bottom bar: a tab per item; the selected one shows its title in its colour, the others their icon. */
export function HomeNavBar({ changedIndex, onPressed }: { changedIndex: number; onPressed: (index: number) => void }) {
  const { t } = useTranslation();
  const width = navItemWidth(useScreenWidth());
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        flex: '0 0 auto',
        height: `calc(${NAV_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
        pb: 'env(safe-area-inset-bottom, 0px)',
        bgcolor: AppColors.background,
        borderTop: '1px solid rgba(255, 255, 255, 0.08)',
      }}
    >
      {items.map((item, index) => {
        // An index outside the list selects no tab, so all of them show their icons.
        const selected = index === changedIndex;
        // Also the tab's accessible name, since the icon and title layers are both hidden from
        // screen readers.
        const title = t(item.titleKey);
        const Icon = item.icon;
        // Both layers stay mounted and only their transform and opacity change, which lets the
        // transition run. On selection the icon leaves through the top while the title comes up
        // from below, and the button's hidden overflow clips whichever is outside.
        return (
          <ButtonBase
            key={item.titleKey}
            role="tab"
            aria-selected={selected}
            aria-label={title}
            onClick={() => onPressed(index)}
            sx={{ width, height: NAV_BAR_HEIGHT, position: 'relative', overflow: 'hidden' }}
          >
            <Box
              aria-hidden
              sx={{
                ...layer,
                color: 'rgba(255, 255, 255, 0.5)',
                transform: selected ? 'translateY(-100%)' : 'none',
                opacity: selected ? 0 : 1,
              }}
            >
              <Icon />
            </Box>
            <Box
              aria-hidden
              sx={{
                ...layer,
                px: 0.5,
                color: item.activeColor,
                fontSize: sp(14),
                fontWeight: 600,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                transform: selected ? 'none' : 'translateY(100%)',
                opacity: selected ? 1 : 0,
              }}
            >
              {title}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
