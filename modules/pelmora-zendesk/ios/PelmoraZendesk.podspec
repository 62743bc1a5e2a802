Pod::Spec.new do |s|
  s.name           = 'PelmoraZendesk'
  s.version        = '1.0.0'
  s.summary        = "Pelmora's binding of Zendesk's help centre"
  s.description    = "Initialises Zendesk's Support SDK, sets the user's identity and shows the help centre."
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Pelmora'
  s.homepage       = 'https://github.com/pelmora'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'ZendeskSupportSDK', '~> 9.2'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
