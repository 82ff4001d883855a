// Compile-check stub, not a build: the module definition builder and what it builds.
package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder

class ModuleDefinitionBuilder : ObjectDefinitionBuilder() {
  fun Name(name: String): Unit = TODO("compile-check stub")
}

class ModuleDefinitionData private constructor()
