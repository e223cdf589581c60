/*
 * Registers the kit harness as the Expo application's root component.
 */
import { registerRootComponent } from 'expo';
import { KitHarness } from './KitHarness';

registerRootComponent(KitHarness);
