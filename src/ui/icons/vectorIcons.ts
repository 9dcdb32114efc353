import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

// Imported by name, this module is required where a set is first drawn: a default import of a set
// evaluates its whole glyph map with the module that imports it.
export const Ionicons = IoniconsSet;
export const MaterialCommunityIcons = MaterialCommunityIconsSet;

/** Evaluates both sets' glyph maps now (requiring this module does), ahead of the screen that first draws them. */
export function warmIconSets(): void {}
