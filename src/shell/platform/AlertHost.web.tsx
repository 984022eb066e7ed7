import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  dismissAlert,
  getAlertQueue,
  pressAlertButton,
  subscribeAlertQueue,
  type QueuedAlert,
} from './alertQueue';
import { addHardwareBackListener } from './backHandler.web';
import type { AlertHostComponent } from './alert.types';

/**
 * Draws the alert dialogs that `showAlert` queues, one at a time. Mounted once at the root. While a
 * dialog shows it takes the back key first, as a phone's dialog does: a cancelable one closes, any
 * other swallows the key.
 */
export const AlertHost: AlertHostComponent = function AlertHost() {
  const queue = useSyncExternalStore(subscribeAlertQueue, getAlertQueue, getAlertQueue);
  const current = queue[0];
  const currentId = current?.id;

  useEffect(() => {
    if (currentId === undefined) return undefined;
    return addHardwareBackListener(() => {
      dismissAlert(currentId);
      return true;
    });
  }, [currentId]);

  if (!current) return null;
  return <AlertDialog alert={current} />;
};

type AlertDialogProps = {
  alert: QueuedAlert;
};

// Laid out as Android lays out its three places: with three buttons the first (neutral) stands
// apart at the start, the others at the end. Every button looks alike, as a button's style changes
// nothing on Android.
function AlertDialog({ alert }: AlertDialogProps): React.JSX.Element {
  const hasNeutral = alert.buttons.length === 3;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <Pressable
        style={styles.backdrop}
        testID="alert-backdrop"
        accessible={false}
        onPress={() => dismissAlert(alert.id)}
      >
        {/* The inner pressable keeps taps on the dialog from reaching the backdrop. */}
        <Pressable
          style={styles.dialog}
          testID="alert-dialog"
          accessibilityRole="alert"
          onPress={() => undefined}
        >
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={[styles.button, hasNeutral && index === 0 ? styles.neutralButton : null]}
                onPress={() => pressAlertButton(alert.id, index)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// A neutral system look: the dialog stands for the platform's own, not for the app's theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#111111',
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    color: '#444444',
    marginBottom: 8,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  neutralButton: {
    marginRight: 'auto',
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '500',
    color: '#1A73E8',
  },
});
