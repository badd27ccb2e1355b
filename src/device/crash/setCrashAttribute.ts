import { crashReporter } from './crashReporter';

export function setCrashAttribute(key: string, value: string): void {
  try {
    crashReporter.setAttribute(key, value);
  } catch {
    // A missing crash service must not break navigation.
  }
}
