/**
 * Run before every unit test file: the status line follows the screen record as start-up
 * wires it, so that a test reads what a feature said where the user reads it.
 */
import { followStatus } from '../../src/app/core/status-line';

followStatus();
