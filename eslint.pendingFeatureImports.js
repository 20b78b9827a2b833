/**
 * The features that each feature still imports while its navigation moves to the screen
 * registry. A feature may import no other; remove an entry, or a name from it, once the feature
 * opens that one's screens by name and reads shared state from src/entities. Only ever shrinks.
 */
export const pendingFeatureImports = {};
