/*
 * Draws the home page of one vital sign and switches its content by the twin and by the source
 * value in the controller's state. PhoneHomePage obtains a PhoneHomeController and passes it down;
 * the observer components read its state and send taps back to it, so they hold no page state of
 * their own. Source 2 means phone content for both twins, source 1 puts watch views under the
 * heart-rate tabs, and blood oxygen with a source other than 2 drops tabs and buttons altogether.
 * Watch content comes from routes of another feature, loaded asynchronously by RouteView.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { AppRouter } from '../../app/routing/AppRouter';
import { AssetIconButton } from '../../widgets/buttons/AssetIconButton';
import { measureTextSize } from '../../platform/format/measureTextSize';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { PageScaffold } from '../../widgets/PageScaffold';
import { TabBar, TabPager } from '../../widgets/tabs';
import { mediumFontFamily } from '../../widgets/theme/ThemeUtil';
import { AssetImage } from '../../widgets/theme/images';
import { Palette } from '../../widgets/theme/palette';
import { describe, log } from '../../platform/log';
import { HeartBloodButton, heartBloodPackage } from '../views';
import { fittedFontSize } from '../views/fitLabel';
import type { HomeTwin } from './homeTwins';
import { PhoneHomeController } from './PhoneHomeController';
import styles from './home.module.css';

export interface PhoneHomePageProps {
  source: number;
  isFromNative: boolean;
  isShowAddDevice?: boolean;
}

/** The page that a route of another feature builds, shown inside this page's frame. */
function RouteView({ name, args }: { name: string; args?: Record<string, unknown> }) {
  // Stays null, and so draws nothing, until the first page arrives. After a change of name or
  // arguments the old page remains on screen until the new one has loaded.
  const [view, setView] = useState<ReactNode>(null);
  // HomePager passes a fresh object literal on each render, so comparing args by identity would
  // load the page again every time. As text, { index: 1 } is the same key in every render.
  const key = JSON.stringify(args ?? null);
  useEffect(() => {
    // The cleanup clears this flag, so a page that resolves after unmounting, or after a newer
    // name or argument took over, is dropped instead of replacing the current view.
    let live = true;
    // Two error paths are needed: this block catches what find or page throws directly, the catch
    // on the promise takes a later rejection. If find gives null or undefined, the optional chain
    // skips everything after it, and the view stays as it was with nothing logged.
    try {
      AppRouter.find(name, args)
        ?.page()
        .then((page) => live && setView(page))
        .catch((error: unknown) => log.print(`RouteView ${name} ${describe(error)}`));
    } catch (error) {
      log.print(`RouteView ${name} ${describe(error)}`);
    }
    return () => {
      live = false;
    };
    // the arguments count by their text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, key]);
  return <>{view}</>;
}

const TitleActions = observer(function TitleActions({ controller }: { controller: PhoneHomeController }) {
  const { state } = controller;
  // Shows two icons for source 2 with a sensor, otherwise one: the menu button with a sensor, the
  // hint button without. titleWidth repeats this count, so a new icon here needs a change there
  // too.
  return (
    <div className={styles.actions}>
      {state.source === 2 && state.isSupportSensor && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={state.texts.strings.health_phone_user}
          data-testid="home-persons"
          onClick={() => controller.openPersons()}
        >
          <AssetImage
            packageName={heartBloodPackage}
            name="icon_contact_change.svg"
            width={24}
            height={24}
            followDarkMode
          />
        </button>
      )}
      {state.isSupportSensor ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="more"
          aria-expanded={state.isMenuVisible}
          data-testid="home-more"
          style={{ opacity: state.menuIconOpacity }}
          onPointerDown={() => controller.setMenuIconOpacity(0.3)}
          onPointerUp={() => controller.setMenuIconOpacity(1)}
          onPointerLeave={() => controller.setMenuIconOpacity(1)}
          onClick={() => controller.setMenuVisible(true)}
        >
          <AssetImage
            packageName={heartBloodPackage}
            name="icon_more.svg"
            width={24}
            height={24}
            followDarkMode
          />
        </button>
      ) : (
        <AssetIconButton
          name="icon_charts_hint.svg"
          package={heartBloodPackage}
          followDarkMode
          mirrorForRtl
          label="hint"
          onTap={() => controller.openHint()}
        />
      )}
      {state.isMenuVisible && <MoreMenu controller={controller} />}
    </div>
  );
});

/**
 * The backdrop closes the menu on a tap outside the list. A tap on an item only hands its value to
 * the controller; nothing here hides the menu afterwards.
 */
const MoreMenu = observer(function MoreMenu({ controller }: { controller: PhoneHomeController }) {
  return (
    <>
      <div className={styles.menuBackdrop} onClick={() => controller.setMenuVisible(false)} />
      <ul className={styles.menu} role="menu" data-testid="home-menu">
        {controller.menuItems.map((item) => (
          <li key={item.value}>
            <button
              type="button"
              role="menuitem"
              className={clsx(styles.menuItem, item.danger && styles.danger)}
              data-value={item.value}
              onClick={() => void controller.onMenuSelected(item.value)}
            >
              <span className={styles.menuText}>{item.text}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
});

const HomeTabBar = observer(function HomeTabBar({ controller }: { controller: PhoneHomeController }) {
  const strings = controller.state.texts.strings;
  return (
    <TabBar
      titles={[strings.health_day, strings.health_week, strings.health_month]}
      selected={controller.state.tabIndex}
      onSelect={(index) => controller.selectTab(index)}
      look={{ bar: styles.tabs, tab: styles.tab }}
    />
  );
});

const ButtonPanel = observer(function ButtonPanel(props: {
  controller: PhoneHomeController;
  isShowAddDevice?: boolean;
}) {
  const { controller } = props;
  const { state } = controller;
  const strings = state.texts.strings;
  // A prop of false also counts and hides the button even when the state would show it; only an
  // omitted prop lets the state decide.
  const showAdd = props.isShowAddDevice ?? state.isShowAddDevice;
  // With neither button to show, the whole panel goes, including its fade, which would otherwise
  // still be drawn.
  if (!state.isSupportSensor && !showAdd) return null;
  return (
    <div className={styles.buttonPanel}>
      <div className={styles.fade} />
      <div className={styles.buttons}>
        {state.isSupportSensor && (
          <HeartBloodButton
            testId="home-measure-with-phone"
            text={strings.health_phone_measure_with_phone}
            textColor={Palette.white}
            backgroundColor={Palette.measureButton}
            onTap={() => controller.measureWithPhone()}
          />
        )}
        {showAdd && (
          <HeartBloodButton
            testId="home-connect-wearable"
            text={strings.health_phone_connect_wearable}
            textColor={Palette.white}
            backgroundColor={Palette.measureButton}
            onTap={() => void controller.toAddDevice()}
          />
        )}
      </div>
    </div>
  );
});

/** The pager under the tabs: the phone tab views, or on the heart-rate page the watch's views. */
const HomePager = observer(function HomePager({ controller }: { controller: PhoneHomeController }) {
  const { state, twin } = controller;
  // HomeBody sends blood oxygen here only with source 2, so in practice the test picks out heart
  // rate with source 1.
  const watch = !twin.isBloodOxygen && state.source === 1;
  // React remounts a subtree when its component type changes, so each view's View has to stay the
  // same function between renders for its tab to keep its state.
  const views = [controller.dayView, controller.weekView, controller.monthView];
  return (
    <TabPager
      testId="home-pager"
      className={styles.pager}
      pageClassName={styles.tabPage}
      mount="selected"
      selected={state.tabIndex}
      pages={views.map((view, index) =>
        watch ? (
          <RouteView key={index} name="/watchHeartRateView" args={{ index }} />
        ) : (
          createElement(view.View, { key: index })
        ),
      )}
    />
  );
});

const HomeBody = observer(function HomeBody(props: {
  controller: PhoneHomeController;
  isShowAddDevice?: boolean;
}) {
  const { controller } = props;
  const { state, twin } = controller;
  if (twin.isBloodOxygen) log.host(`controller.state.source.value:${state.source}`);
  // Heart rate never takes this branch. Source 0, for example, gives watch content for blood
  // oxygen but tabs with phone views for heart rate.
  if (twin.isBloodOxygen && state.source !== 2)
    return (
      <div className={styles.watchBody} data-testid="home-watch-body">
        <RouteView name="/watchBloodOxygenContent" />
      </div>
    );
  return (
    <>
      <HomeTabBar controller={controller} />
      <HomePager controller={controller} />
      <ButtonPanel controller={controller} isShowAddDevice={props.isShowAddDevice} />
    </>
  );
});

/** Room the title bar leaves the titles: the back arrow, the action icons and the gaps. */
function titleWidth(controller: PhoneHomeController): number {
  const { state } = controller;
  // The same condition as for the persons button in TitleActions; the other slot is always filled,
  // by the menu or the hint icon.
  const icons = state.source === 2 && state.isSupportSensor ? 2 : 1;
  // A width of 0 falls back to the window's width, as the subtraction below would otherwise go
  // negative.
  const screen = ScreenTypeMetrics.instance.size.width || window.innerWidth;
  // On a screen 360 px wide, one icon leaves 360 - 56 - 32 - 0 - 16 - 12 = 244 px; two icons leave
  // 360 - 56 - 64 - 12 - 16 - 12 = 200 px.
  return screen - 56 - icons * 32 - (icons - 1) * 12 - 16 - 12;
}

/** The title's size: 19 px, smaller (down to 14 px) when the title would not fit its line. */
function titleFontSize(controller: PhoneHomeController): number {
  // Weight and family have to match the drawn title, since a different font has different widths
  // and the chosen size could then overflow.
  const measure = (text: string, fontSize: number) =>
    measureTextSize(text, { fontSize, fontWeight: 500, fontFamily: mediumFontFamily }).width;
  return fittedFontSize(controller.title, titleWidth(controller), measure, {
    largest: 19,
    smallest: 14,
    maxLines: 1,
  });
}

/** One vital sign's home page; the twin says which. */
export const PhoneHomePage = observer(function PhoneHomePage(props: PhoneHomePageProps & { twin: HomeTwin }) {
  const navigator = useNavigator();
  const controller = usePageState(
    () => new PhoneHomeController(props.twin, props.source, navigator, props.isFromNative),
  );
  // With the menu open, the first back gesture just closes it and the next one leaves. The arrow
  // in the title bar calls back directly and does not look at the menu.
  useWillPop(() => {
    if (controller.state.isMenuVisible) controller.setMenuVisible(false);
    else controller.back();
    // False in both cases: leaving is left to controller.back() rather than to the default pop.
    return false;
  });
  log.host(`${props.twin.pageName} build`);
  return (
    <PageScaffold
      testId={props.twin.isBloodOxygen ? 'blood-oxygen-home-page' : 'heart-rate-home-page'}
      pageName={props.twin.pageName}
      title={controller.titleText}
      subtitle={controller.subtitle}
      titleFontSize={titleFontSize(controller)}
      backIconPackage={heartBloodPackage}
      onBack={() => controller.back()}
      actions={<TitleActions controller={controller} />}
      bodyScrolls={false}
      bodyClassName={styles.body}
    >
      <HomeBody controller={controller} isShowAddDevice={props.isShowAddDevice} />
    </PageScaffold>
  );
});
