/*
 * Draws the drawer that slides in from the right with the banner's less frequent screens. Rows and
 * selected index are derived anew at each render from the same texts and banner, and the index
 * decides both a row's highlight and its icon variant. Opening, closing and navigation belong to
 * the parent, which is told of them through callbacks.
 */
import CheckList from '@mui/icons-material/Checklist';
import CheckListOutlined from '@mui/icons-material/ChecklistOutlined';
import Edit from '@mui/icons-material/Edit';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LocalMall from '@mui/icons-material/LocalMall';
import LocalMallOutlined from '@mui/icons-material/LocalMallOutlined';
import Password from '@mui/icons-material/Password';
import PasswordOutlined from '@mui/icons-material/PasswordOutlined';
import Room from '@mui/icons-material/Room';
import RoomOutlined from '@mui/icons-material/RoomOutlined';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ComponentType } from 'react';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { bannerSource } from '../component/app_services.ts';
import { SizedPicture } from './sized_picture.tsx';
import type { DrawerIcon } from './navigation_destinations.ts';
import { drawerSelectedIndex, getNavigationDrawerDestination } from './drawer_destinations.ts';
import type { ScreenSelected } from './screen_selected.ts';

/**
 * Narrowed to the one prop used here, so the icons in the table below are interchangeable.
 */
type Icon = ComponentType<{ sx?: object }>;

/**
 * Keyed by the names that `DrawerIcon` allows for material icons, so a name added there fails the
 * type check until it has a pair here. Within a pair the outlined icon comes first; swapping the
 * two would show the filled icon on unselected rows.
 */
const MATERIAL: Record<
  Extract<DrawerIcon, { kind: 'material' }>['name'],
  readonly [outlined: Icon, filled: Icon]
> = {
  room: [RoomOutlined, Room],
  shoppingBag: [LocalMallOutlined, LocalMall],
  password: [PasswordOutlined, Password],
  edit: [EditOutlined, Edit],
  checklist: [CheckListOutlined, CheckList],
  settings: [SettingsOutlined, Settings],
};

function DestinationIcon(props: {
  /**
   * Optional in a destination; without one nothing is drawn, but the row keeps the room for it, so
   * labels stay aligned.
   */
  icon: DrawerIcon | undefined;
  /**
   * Matters for material icons, which have two variants; an asset picture looks the same either
   * way.
   */
  selected: boolean;
  color: string;
}) {
  const { icon, selected, color } = props;
  if (!icon) return null;
  if (icon.kind === 'asset') {
    return <SizedPicture assetKey={icon.key} size={20} color={color} />;
  }
  // With the asset kind handled above, the type is narrowed to material and `name` is a valid key
  // of the table.
  const [Outlined, Filled] = MATERIAL[icon.name];
  // The capital letter is needed: JSX would read a lowercase name as an HTML element instead of
  // this variable.
  const Chosen = selected ? Filled : Outlined;
  return <Chosen sx={{ color }} />;
}

/** The end drawer with the less frequent screens. */
export function NavigationDrawer(props: {
  open: boolean;
  /**
   * Called by the drawer for a click on the backdrop or the Escape key. A tap on a row does not
   * call it, so the parent has to close the drawer itself after a choice.
   */
  onClose: () => void;
  /**
   * The screen now shown; one that has no row in the drawer leaves every row unselected.
   */
  screen: ScreenSelected;
  onChoose: (screen: ScreenSelected) => void;
}) {
  const theme = useTheme();
  const l10n = useLocalizations();
  const source = bannerSource();
  const destinations = getNavigationDrawerDestination(l10n, source);
  // Must get the same texts and banner as the list above, since the result is a position in that
  // list. On 'vorrabene', `brand` is at rail position 8 and gives 3, its place among the rows; -1
  // matches no row.
  const selected = drawerSelectedIndex(props.screen, l10n, source);
  const color = theme.quarno.buttonColor.inkColor;
  // Uses the optional lookup, with the Italian word as the fallback when it yields nothing.
  const heading = l10n.of(marketplaceL10nDelegate)?.other ?? 'Altro';
  // A generated id keeps the link between the panel and its heading unique, even with a second
  // drawer on the page.
  const headingId = useId();
  return (
    <Drawer
      anchor="right"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: { 'aria-labelledby': headingId, sx: { width: 300, maxWidth: '85vw' } },
      }}
    >
      <Box component="nav" aria-label={heading} sx={{ pt: '24px' }}>
        <Typography
          id={headingId}
          variant="headlineSmall"
          component="h2"
          sx={{ px: '28px', pb: '16px' }}
        >
          {heading}
        </Typography>
        <List>
          {destinations.map((d, index) => (
            <ListItem key={d.key} disablePadding>
              <ListItemButton
                selected={index === selected}
                onClick={() => props.onChoose(d.key)}
                sx={{
                  minHeight: 56,
                  mx: '12px',
                  borderRadius: '28px',
                  '&.Mui-selected, &.Mui-selected:hover': {
                    bgcolor: theme.quarno.colorScheme.onPrimary,
                  },
                }}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <DestinationIcon icon={d.icon} selected={index === selected} color={color} />
                </ListItemIcon>
                <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0 }}>
                  {d.label}
                </Typography>
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}
