import ExpoModulesCore
import SupportSDK
import UIKit
import ZendeskCoreSDK

/// The app's account at Zendesk, from the build configuration.
struct HelpCentreSettings: Record {
  // The chat's account key: the Support SDK's help centre does not take it.
  @Field var key: String = ""
  @Field var appId: String = ""
  @Field var url: String = ""
  @Field var clientId: String = ""
}

/// Who the user is for the requests sent from the help centre.
struct ChatIdentity: Record {
  @Field var name: String = ""
  @Field var email: String = ""
}

final class MissingSettingsException: Exception {
  override var reason: String {
    "The help centre needs its address, app id and client id"
  }
}

final class NotInitialisedException: Exception {
  override var reason: String {
    "The help centre is not initialised"
  }
}

final class NoScreenException: Exception {
  override var reason: String {
    "There is no screen to show the help centre over"
  }
}

public final class PelmoraZendeskModule: Module {
  // The app may know its user before the SDK has started: the identity waits for it.
  private var pendingIdentity: Identity?

  public func definition() -> ModuleDefinition {
    Name("PelmoraZendesk")

    // Every call runs on the main queue, one after the other, so the pending identity is never
    // read and written at once.
    AsyncFunction("initialize") { (settings: HelpCentreSettings) -> Bool in
      guard !settings.url.isEmpty, !settings.appId.isEmpty, !settings.clientId.isEmpty else {
        throw MissingSettingsException()
      }
      Zendesk.initialize(appId: settings.appId, clientId: settings.clientId, zendeskUrl: settings.url)
      guard let zendesk = Zendesk.instance else {
        throw NotInitialisedException()
      }
      Support.initialize(withZendesk: zendesk)
      if let identity = self.pendingIdentity {
        zendesk.setIdentity(identity)
        self.pendingIdentity = nil
      }
      return true
    }
    .runOnQueue(.main)

    AsyncFunction("setUserIdentity") { (identity: ChatIdentity) in
      let anonymous = Identity.createAnonymous(
        name: identity.name,
        email: identity.email.isEmpty ? nil : identity.email
      )
      if let zendesk = Zendesk.instance {
        zendesk.setIdentity(anonymous)
      } else {
        self.pendingIdentity = anonymous
      }
    }
    .runOnQueue(.main)

    AsyncFunction("showHelpCenter") { (_: [String: Any]) in
      guard Zendesk.instance != nil else {
        throw NotInitialisedException()
      }
      guard let presenter = self.appContext?.utilities?.currentViewController() else {
        throw NoScreenException()
      }
      let helpCentre = HelpCenterUi.buildHelpCenterOverviewUi(withConfigs: [])
      let navigation = UINavigationController(rootViewController: helpCentre)
      // Shown over the app rather than pushed on a stack of ours, so it needs its own way out.
      helpCentre.navigationItem.leftBarButtonItem = UIBarButtonItem(
        systemItem: .close,
        primaryAction: UIAction { [weak navigation] _ in navigation?.dismiss(animated: true) }
      )
      presenter.present(navigation, animated: true)
    }
    .runOnQueue(.main)
  }
}
