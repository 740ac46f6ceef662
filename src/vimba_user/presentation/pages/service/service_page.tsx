/*
 * Shows the contact tab in one of three forms, chosen by the provider's state: the contacts, an
 * error text with a retry button, or a spinner. The retry button invalidates the provider, and the
 * new state then picks the form again. Once contacts are there, each button turns its link or
 * number into an address and hands it to `openOutside`, so the page keeps no state of its own.
 */
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { settings } from '../../../../settings';
import { errorText } from '../../exception/custom_exception';
import { contactusProvider, type ContactModel } from '../../providers/contactus_provider';
import { UiState } from '../../state/ui_state';
import { AppColors } from '../widgets/app_colors';
import { AppLoading } from '../widgets/app_loading';
import { ContactAnimation } from './contact_animation';
import { ChannelBtn, ImageBtn } from './contact_buttons';
import { openOutside, viberChat } from './contact_links';
import { socialCrossCliper } from './social_cross_cliper';

/**
 * Used both as the band's real height and as the input of the clip path, and the two must agree
 * for the diagonal to stay at 45 degrees. With 60, the lighter part's edge runs from 30px right of
 * the centre at the top to 30px left of it at the bottom.
 */
const BAND_HEIGHT = 60;

/** The home page's contact tab (tab 2): the service's channels and its numbers, loaded each time the tab shows. */
export function ServicePage() {
  const notifier = useProvider(contactusProvider);
  const state = useHolder(notifier);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 3 }}>
      {UiState.maybeWhen(state, {
        success: (contacts) => <ContactContent contacts={contacts} />,
        error: (e) => (
          <Box sx={{ ...area, gap: 1 }}>
            <Typography sx={{ textAlign: 'center', px: 2 }}>{errorText(e)}</Typography>
            <Button onClick={() => contactusProvider.invalidate()} sx={{ textTransform: 'none' }}>
              try again!
            </Button>
          </Box>
        ),
        // Covers any state other than success and error, so a state without a branch of its own
        // shows the spinner.
        orElse: () => (
          <Box sx={area}>
            <AppLoading size={50} />
          </Box>
        ),
      })}
    </Box>
  );
}

/**
 * Shared by the error and the spinner, so the tab keeps its height when one replaces the other. It
 * can stand below `ServicePage` because it is read only when the page renders.
 */
const area = { height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };

/**
 * Both channel buttons are drawn even when a channel is missing: its link is then undefined, and
 * `openOutside` ignores the tap. Missing `numbers` become an empty map, which draws no groups.
 * Blank numbers are skipped, and the index in the key keeps a number listed twice under one title
 * apart.
 */
function ContactContent({ contacts }: { contacts: ContactModel }) {
  return (
    <>
      <ContactAnimation />
      <Typography component="h1" sx={{ color: AppColors.highlight, fontWeight: 700, textAlign: 'center', my: 2 }}>
        Join Our Social Media Groups
      </Typography>
      <Box data-testid="channel-band" sx={{ position: 'relative', height: BAND_HEIGHT, bgcolor: '#1E63D6' }}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#B9A7F0', clipPath: socialCrossCliper(BAND_HEIGHT) }} />
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <ChannelBtn
            image={settings.contactIcons.telegram}
            label="Telegram"
            onTap={() => openOutside(contacts.telegram?.link)}
          />
          <ChannelBtn
            image={settings.contactIcons.viber}
            label="Viber"
            onTap={() => openOutside(contacts.viber?.link)}
          />
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {[...(contacts.numbers ?? new Map<string, readonly string[]>())].map(([title, numbers]) => (
          <Box key={title} role="group" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {numbers.map((number, i) =>
              number === '' ? null : <NumberCard key={`${i}:${number}`} title={title} number={number} />,
            )}
          </Box>
        ))}
      </Box>
    </>
  );
}

/**
 * One number feeds both buttons, as a Viber chat and as a phone call. The call button passes an
 * icon, which `ImageBtn` prefers to `image`, so no picture is requested for it.
 */
function NumberCard({ title, number }: { title: string; number: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        bgcolor: 'rgba(255, 255, 255, 0.06)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: 'text.secondary', fontSize: 13 }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {number}
        </Typography>
      </Box>
      <ImageBtn
        image={settings.contactIcons.viber}
        color="#FFFFFF"
        label={`Viber ${number}`}
        onTap={() => openOutside(viberChat(number))}
      />
      <ImageBtn
        image=""
        icon={<Phone />}
        color="#2E7D32"
        label={`Call ${number}`}
        onTap={() => openOutside(`tel://${number}`)}
      />
    </Box>
  );
}
