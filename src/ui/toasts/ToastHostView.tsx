/*
 * Ties the app to the toast library: one component to mount and one function to call.
 */
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { oldProjectsToastConfig } from './oldProjectsToastConfig';

export type ToastHostProps = { renderers?: ToastConfig; bottomOffset: number };

/** The toast library's host with the app's renderers. */
export function ToastHostView({ renderers = oldProjectsToastConfig, bottomOffset }: ToastHostProps) {
  return <Toast config={renderers} bottomOffset={bottomOffset} />;
}

/**
 * The library's call is static and draws through the mounted host.
 */
export function showToastNow(params: ToastShowParams): void {
  Toast.show(params);
}
