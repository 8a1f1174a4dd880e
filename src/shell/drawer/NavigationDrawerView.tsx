import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle } from '../../toolkit/theme/themeDefinition';
import { materialIcon } from '../config/iconGlyph';
import { DrawerDivider, type DrawerItem, type NavigationDrawer } from '../config/navigationDrawer';
import { aboutRoute } from '../appbar/actions';
import { useServices } from '../services/ServicesContext';
import { buildBackgroundDecoration } from '../ui/backgroundDecoration';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useTapOnce } from '../ui/useTapOnce';
import './drawer.css';

const aboutIcon = materialIcon(0xe33d);
const iconSize = 24;
// Every row's icon sits in a box one icon wide plus 5, so the labels line up.
const iconBoxMinWidth = iconSize + 5;

function DividerRow({ divider, color }: { divider: DrawerDivider; color: string }) {
  return (
    <li role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center', paddingInlineStart: divider.indent }}>
      <div style={{ flex: 1, height: divider.thickness, background: color }} />
    </li>
  );
}

/** The drawer's content: header, the configured entries, a thin rule and "About". */
export function NavigationDrawerView({ drawer }: { drawer: NavigationDrawer }) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { colorScheme, textTheme } = useCurrentThemeVariant();
  const list = useRef<HTMLUListElement>(null);

  // The entry list keeps its scroll position between openings.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);

  // The first tap closes the drawer and opens the page; a tap while that is under way must not pop the page.
  const tapOnce = useTapOnce();
  const openItem = (item: DrawerItem) =>
    tapOnce(() => {
      navigator.pop();
      return navigation.openActivity(navigator, item.activity);
    });
  const openAbout = tapOnce(() => {
    navigator.pop();
    void navigator.pushNamed(aboutRoute);
  });
  const ruleColor = cssColor(colorScheme.onBackground);
  // The header's texts are drawn on the primary colour, the rows' labels on the drawer's surface.
  const onPrimary = cssColor(colorScheme.onPrimary);
  // A long word breaks inside the row, as in the search results.
  const labelSlot = { primary: { sx: { color: cssColor(colorScheme.onSurface), overflowWrap: 'anywhere' } } };
  // Entry icons too: the platform's dark icon colour is white, and the surface may stay light.
  const entryIconColor = alpha(cssColor(colorScheme.onSurface), 0.54);

  return (
    <nav className="navigation-drawer" aria-label="Navigation drawer">
      <header className="navigation-drawer-header" style={buildBackgroundDecoration(undefined, colorScheme.primary)}>
        <div style={{ ...cssTextStyle(textTheme.headline6), color: onPrimary }}>{drawer.headerTitle}</div>
        <div style={{ ...cssTextStyle(textTheme.subtitle1), color: onPrimary }}>{drawer.headerSubtitle}</div>
      </header>
      <List
        ref={list}
        disablePadding
        className="navigation-drawer-entries"
        sx={{ minHeight: 0 }}
        onScroll={(event) => {
          drawer.scrollPosition.remember(event.currentTarget.scrollTop);
        }}
      >
        {drawer.items.map((item, index) =>
          item instanceof DrawerDivider ? (
            <DividerRow key={index} divider={item} color={ruleColor} />
          ) : (
            <ListItemButton key={index} selected={false} onClick={openItem(item)}>
              <ListItemIcon sx={{ minWidth: iconBoxMinWidth, mr: 2, color: entryIconColor }}>
                <IconGlyphView glyph={item.activity.icon} size={iconSize} />
              </ListItemIcon>
              <ListItemText primary={item.activity.title} slotProps={labelSlot} />
            </ListItemButton>
          ),
        )}
      </List>
      <div role="separator" style={{ height: 0.4, flexShrink: 0, background: ruleColor }} />
      <ListItemButton onClick={openAbout} sx={{ flex: 'none' }}>
        <ListItemIcon sx={{ minWidth: iconBoxMinWidth, mr: 2 }}>
          <IconGlyphView glyph={aboutIcon} size={iconSize} color={cssColor(colorScheme.secondary)} />
        </ListItemIcon>
        <ListItemText primary="About" slotProps={labelSlot} />
      </ListItemButton>
    </nav>
  );
}
