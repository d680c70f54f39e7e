/*
 * Draws the alerts and notifications held by the browser layers as dialogs and banners above the
 * app. `PlatformOverlays` subscribes to both layers and copies their lists into React state.
 * Presses on a dialog go back to the alert layer, whose next list decides whether the dialog
 * stays. Hiding a banner is different: it is noted only in this component, and the notification
 * layer is not told.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pressAlertButton, subscribeToAlerts, type ShownAlert } from './alert.web';
import { addBackListener } from './backHandler';
import { subscribeToNotifications, type ShownNotification } from './notifications.web';
import type { OverlaysLayer } from './overlays.types';

const BANNER_MS = 6000;

// The browser's stand-ins for the system's dialogs and notification banners, drawn above the app in
// a plain system look (they are not part of the app's own design).

// react-dom comes with react-native-web but brings no types of its own; only its portal is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactNode };

/** Above everything the app draws, its own modals included, as the system's windows are. */
function SystemLayer({ children }: { children: ReactNode }) {
  // Rendering into `document.body` takes the layer out of the app's own element tree, so the app's
  // containers cannot clip it. Where there is no document, the layer is drawn in place instead.
  const body = typeof document === 'undefined' ? null : document.body;
  const layer = <View style={styles.layer}>{children}</View>;
  return body ? createPortal(layer, body) : layer;
}

function SystemDialog({ alert }: { alert: ShownAlert }) {
  // While the dialog shows, the back button is its own: it closes a cancelable one, else nothing.
  useEffect(() => {
    // Returning true marks the press as taken whether or not `dismissAlert` closed anything, so it
    // does not reach the listeners beneath. The cleanup gives the button back once the dialog is
    // gone.
    const subscription = addBackListener(() => {
      dismissAlert(alert.id);
      return true;
    });
    return () => subscription.remove();
  }, [alert.id]);

  // The inner `Pressable` has no handler of its own but claims presses inside the dialog, so only
  // a press on the scrim around it calls `dismissAlert`. With an empty title, the message serves
  // as the accessible label. Button keys include the index, so two buttons with the same text stay
  // distinct, as `0-OK` and `1-OK`.
  return (
    <SystemLayer>
      <Pressable style={styles.scrim} onPress={() => dismissAlert(alert.id)} accessible={false}>
        <Pressable style={styles.dialog} role="alertdialog" aria-label={alert.title || alert.message} testID="system-alert">
          {alert.title ? (
            <Text style={styles.title} testID="system-alert-title">
              {alert.title}
            </Text>
          ) : null}
          <Text style={styles.message} testID="system-alert-message">
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, index)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </SystemLayer>
  );
}

/**
 * A press and the timer both end in `onHide`. The cleanup clears the timer, so it cannot fire for
 * a banner that has already gone.
 */
function NotificationBanner({ notification, onHide }: { notification: ShownNotification; onHide: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onHide, BANNER_MS);
    return () => clearTimeout(timer);
  }, [onHide]);
  return (
    <Pressable style={styles.banner} onPress={onHide} role="status" testID="local-notification">
      <Text style={styles.bannerTitle}>{notification.title}</Text>
      <Text style={styles.bannerBody}>{notification.body}</Text>
    </Pressable>
  );
}

export function PlatformOverlays() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>([]);
  const [notifications, setNotifications] = useState<readonly ShownNotification[]>([]);
  // Ids of banners that were pressed away or timed out. The notification layer counts its ids
  // upwards, so an id kept here does not hide a later notification.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => subscribeToAlerts(setAlerts), []);
  // Subscribing delivers the current list at once, so notifications shown before this component
  // mounted still appear. The returned function unsubscribes on unmount.
  useEffect(() => subscribeToNotifications(setNotifications), []);

  // With notifications 1 and 2 in the list and 1 in `hidden`, only 2 is drawn.
  const banners = notifications.filter((entry) => !hidden.has(entry.id));
  // `box-none` lets taps between and beside the banners reach the app. The updater copies the set
  // before adding to it, because React skips the redraw when it gets the same object back. Each
  // alert is keyed by its id and so keeps its own dialog and back listener while others come and
  // go.
  return (
    <>
      {banners.length > 0 ? (
        <SystemLayer>
          <View style={styles.banners} pointerEvents="box-none">
            {banners.map((notification) => (
              <NotificationBanner
                key={notification.id}
                notification={notification}
                onHide={() => setHidden((before) => new Set(before).add(notification.id))}
              />
            ))}
          </View>
        </SystemLayer>
      ) : null}
      {alerts.map((alert) => (
        <SystemDialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

/**
 * The layer covers the window but takes no taps itself. The scrim fills it and so blocks the app
 * beneath a dialog, while banners leave the rest of the page usable.
 */
const styles = StyleSheet.create({
  // The browser's fixed position keeps the layer over the whole window.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2147483000, pointerEvents: 'box-none' },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#5f5f5f', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#00796b' },
  banners: { position: 'absolute', top: 8, left: 8, right: 8 },
  banner: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 6,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  bannerTitle: { fontSize: 14, fontWeight: '600', color: '#212121' },
  bannerBody: { fontSize: 14, color: '#424242', marginTop: 2 },
});

({ PlatformOverlays }) satisfies OverlaysLayer;
