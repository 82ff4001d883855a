// Compile-check stub, not a build: android.content.Context as a type only.
package android.content;

public abstract class Context {}
