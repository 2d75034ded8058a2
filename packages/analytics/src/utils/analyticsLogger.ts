/*
 * Prints package messages to the console, warnings through console.warn and both error levels
 * through console.error, each with a label and the package name in front.
 */
import { PACKAGE_NAME } from '../constants';

export type LogLevel = 'debug' | 'log' | 'warn' | 'error' | 'severe';

const LABEL_STYLE = 'font-weight: bold';
const TEXT_STYLE = 'font-weight: normal';

/**
 * Each %c consumes the next console argument, so a caller must pass two styles, the label's first.
 */
const format = (label: string, message: string): string => `%c${label}%c ${PACKAGE_NAME}:\n${message}`;

/** Debug and log messages are never printed, whatever the `debug` setting says. */
export const analyticsLogger = (message: string, level: LogLevel): void => {
  switch (level) {
    case 'debug':
    case 'log':
      return;
    case 'warn':
      console.warn(format('(Warning)', message), LABEL_STYLE, TEXT_STYLE);
      return;
    case 'error':
    case 'severe':
      console.error(format('(Error)', message), LABEL_STYLE, TEXT_STYLE);
      return;
    default:
      // The cases above cover every LogLevel, so only a value forced past the type gets here.
      throw new Error(`Log message ${message} of type ${String(level)} is not a supported type.`);
  }
};
