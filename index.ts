/*
 * Hands control to the root, which starts the application.
 */
import { startApplication } from './src/root/startApplication';

startApplication();
