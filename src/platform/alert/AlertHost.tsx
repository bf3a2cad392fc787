/*
 * Draws the alert at the front of the queue as a modal dialog and passes presses back to the
 * queue. It holds no state of its own: a press changes the queue, the queue notifies its
 * subscribers, and the host renders the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { dismissAlert, pressAlertButton, subscribe, visibleAlert } from './alertQueue';
import { styles } from './AlertHost.styles';

/**
 * The web stand-in for the phones' alert dialog (react-native-web's `Alert.alert` shows nothing).
 * The root component mounts it once; browser tests read and press it by its test ids.
 */
export function AlertHost() {
  // `visibleAlert` returns the same object until the front of the queue changes, which this hook
  // needs to avoid rendering again without end.
  const alert = useSyncExternalStore(subscribe, visibleAlert, visibleAlert);
  if (!alert) return null;
  // The backdrop comes before the dialog, so it lies beneath it. Button keys include the alert's
  // id, so the next alert gets new buttons.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissAlert}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={dismissAlert}
          accessible={false}
          testID="alert-backdrop"
        />
        <View style={styles.dialog} testID="alert-dialog" role="alertdialog">
          {alert.title ? (
            <Text style={styles.title} testID="alert-title" role="heading">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                style={styles.button}
                role="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                onPress={() => pressAlertButton(index, alert.id)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
