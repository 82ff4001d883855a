// Compile-check stub, not a build: android.graphics.Rect as a type only.
package android.graphics;

public final class Rect {}
